import { Link } from 'react-router';
import { Screen } from '../ui/frame/Screen';
import styles from './NotFoundScreen.module.css';

const NOT_FOUND_TITLE = 'Page not found';

/** What an address the app has no screen for shows: a way back instead of an empty frame. */
export function NotFoundScreen() {
  return (
    <Screen title={NOT_FOUND_TITLE}>
      <div className={styles.page}>
        <p className={styles.text}>There is no page at this address.</p>
        <Link to="/" replace className={styles.link}>
          Go to the calculator menu
        </Link>
      </div>
    </Screen>
  );
}
