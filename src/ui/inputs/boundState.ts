/** The state object a page gives an input: the widget shows `value` and hands each edit to `setValue`. */
export interface BoundState<T> {
  value: T;
  setValue: (value: T) => void;
}
