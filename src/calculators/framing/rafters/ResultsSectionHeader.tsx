import styles from './ResultsSectionHeader.module.css';

/** The heading row of one group of the results table. */
export function ResultsSectionHeader({ title, columnSpan }: { title: string; columnSpan: number }) {
  return (
    <th className={styles.header} colSpan={columnSpan} scope="colgroup">
      {title}
    </th>
  );
}
