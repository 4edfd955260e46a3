import styles from './BlurredBackdrop.module.css';

/** For a component that wants the backdrop look on an element of its own. */
export const blurredBackdropClass = styles.backdrop;
