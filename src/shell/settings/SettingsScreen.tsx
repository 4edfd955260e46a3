/*
 * Builds the settings page out of boxes of rows, where a row is a switch, a link out of the app, a
 * button or plain text. Settings and dialog flags live in the app context: the rows call its
 * toggles, and the new values come back through the next render. Which rows appear depends on the
 * platform, on the links this build sets and on whether sign-in is configured. The account section
 * keeps its own state and takes nothing from here.
 */
import type { ReactNode } from 'react';
import { Analytics } from '../../platform/analytics';
import { getPlatform } from '../../platform/platformInfo';
import { isSignInConfigured } from '../../platform/signIn';
import { requestStoreReview } from '../../platform/storeReview';
import { useAppContext } from '../../state/appContext';
import { Screen, type ScreenProps } from '../../ui/frame/Screen';
import { useRunOnce } from '../../ui/hooks/useRunOnce';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { DISCLAIMER_TITLE } from '../dialogs/disclaimerTexts';
import { MAKER_LINKS } from '../links';
import { APP_RELEASE } from '../release';
import { BugIcon, DocumentIcon, GlobeIcon, InfoIcon, LightbulbIcon, GiftIcon, StarIcon } from '../shellIcons';
import { SETTINGS_LABEL, WHATS_NEW_TITLE } from '../shellLabels';
import { socialLinks } from '../socialLinks';
import { AccountSection } from './AccountSection';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';
import styles from './SettingsScreen.module.css';

/** A row that opens an address outside the app. */
function LinkRow({ href, ...row }: SettingsRowProps & { href: string }) {
  // The href is split off for the anchor and the rest goes to the row. With linked set, the row
  // stays a div, since a button inside an anchor is invalid HTML and would make two controls out
  // of one.
  return (
    <a href={href} target="_blank" rel="noreferrer" className={styles.link}>
      <SettingsRow {...row} linked className={styles.row} />
    </a>
  );
}

function Box({ children, label }: { children: ReactNode; label?: string }) {
  // Role and name go together: a box without a label is a plain div, so assistive technology is
  // not told of a group that has no name.
  return (
    <div className={styles.box} role={label ? 'group' : undefined} aria-label={label}>
      {children}
    </div>
  );
}

/** Settings and about: dark mode and units, the maker's pages, a review, the two dialogs and the release. */
export function SettingsScreen(props: ScreenProps) {
  // The toggles flip the current value and get no argument, as SettingsRow drops the new state
  // that the switch reports. Switch and setting agree because the switch follows toggleDefaultOn
  // and each tap flips both once.
  const { useDarkMode, toggleDarkMode, useImperial, toggleImperial, toggleDisclaimerModalIsOpen, toggleWhatsNewModalIsOpen } = useAppContext();
  // Decides how a review is asked for: Android calls the review request, iOS links to the store
  // page, and the web shows neither. The terms row is for iOS alone.
  const platform = getPlatform();
  const links = MAKER_LINKS;
  // Unset links are already filtered out, so an empty list means that the whole "Follow Us"
  // section is dropped.
  const socials = socialLinks(links);

  // Switching a setting renders this component again, so a report made directly in the body would
  // be repeated at each change.
  useRunOnce(() => {
    void Analytics.setCurrentScreen({ screenName: SETTINGS_LABEL });
  });

  // Optional rows are guarded by their own link, and React renders nothing for an undefined or
  // empty one. The feedback link serves two rows, so the bug and feature rows come and go
  // together. The dialogs are not rendered here: their rows only flip the context flags.
  return (
    <Screen {...props}>
      <div className={styles.page}>
        <p className={styles.intro}>Make the calculators work the way you do.</p>

        <CollapsibleSection title={SETTINGS_LABEL} fixedOpen>
          <Box>
            <SettingsRow label="Dark Mode" useToggle toggleDefaultOn={!!useDarkMode} onClick={toggleDarkMode} className={styles.row} />
            <SettingsRow label="Imperial Units" useToggle toggleDefaultOn={!!useImperial} onClick={toggleImperial} className={styles.row} />
          </Box>
        </CollapsibleSection>

        {socials.length > 0 && (
          <CollapsibleSection title="Follow Us" fixedOpen>
            <Box>
              {socials.map(({ label, href, Icon }) => (
                <LinkRow key={label} href={href} label={label} icon={<Icon />} />
              ))}
            </Box>
          </CollapsibleSection>
        )}

        {isSignInConfigured() && (
          <CollapsibleSection title="Account" fixedOpen>
            <AccountSection />
          </CollapsibleSection>
        )}

        <Box label="About">
          {links.feedback && <LinkRow href={links.feedback} label="Report a Bug" icon={<BugIcon />} />}
          {links.feedback && <LinkRow href={links.feedback} label="Request a Feature" icon={<LightbulbIcon />} />}
          {links.website && <LinkRow href={links.website} label="Website" icon={<GlobeIcon />} />}
          {links.privacyPolicy && <LinkRow href={links.privacyPolicy} label="Privacy Policy" icon={<DocumentIcon />} />}
          {platform === 'ios' && links.termsOfUse && <LinkRow href={links.termsOfUse} label="Terms of Use" icon={<DocumentIcon />} />}
          {platform === 'android' && (
            <SettingsRow label="Rate This App" icon={<StarIcon />} onClick={() => void requestStoreReview()} className={styles.row} />
          )}
          {platform === 'ios' && links.appStorePage && <LinkRow href={links.appStorePage} label="Write a Review" icon={<StarIcon />} />}
          <SettingsRow label={DISCLAIMER_TITLE} icon={<InfoIcon />} onClick={toggleDisclaimerModalIsOpen} className={styles.row} />
          <SettingsRow label={WHATS_NEW_TITLE} icon={<GiftIcon />} onClick={toggleWhatsNewModalIsOpen} className={styles.row} />
          <SettingsRow label="Version" rightContentText={[APP_RELEASE]} noArrow className={styles.row} />
        </Box>
      </div>
    </Screen>
  );
}
