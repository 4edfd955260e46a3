/*
 * Shows the release notes in a modal: links to social pages if there are some, then one section
 * per version with its notes. The notes are written out in the markup, so a release is added by
 * hand. The top section takes its number from APP_RELEASE while the older ones carry fixed
 * numbers; when APP_RELEASE moves on, the notes in the top section move with it unless they are
 * first given a section with their own number. Closing takes two steps: the button sets a toggle,
 * and the modal gets that toggle together with `closeAction`.
 */
import type { ReactNode } from 'react';
import { useBooleanToggle } from '../../state/toggles';
import { APP_RELEASE } from '../release';
import { WHATS_NEW_TITLE } from '../shellLabels';
import { socialLinks } from '../socialLinks';
import { FadeStrip } from './FadeStrip';
import { ModalDialog } from './ModalDialog';
import type { AppDialogProps } from './DisclaimerDialog';
import styles from './WhatsNewDialog.module.css';


/** The prefix each kind of note carries. */
const TAG_PREFIXES: Record<string, string> = {
  improvement: 'Improvement',
  fix: 'Fix',
  feature: 'New',
};

/**
 * Only the description is required; a note with neither tag nor label is the bare description, as
 * under 1.0.0.
 */
export interface WhatsNewEntryProps {
  /**
   * A key of TAG_PREFIXES, not the text shown: 'feature' gives "New: ".
   */
  tag?: string;
  /**
   * Shown as it stands. An empty string counts as no label, so no stray ": " appears.
   */
  label?: string;
  /**
   * Lands directly inside a paragraph, so it has to be text or inline elements; a list or another
   * paragraph is not valid there.
   */
  description: ReactNode;
}

/** One note: the tag's prefix, the label and the description, each but the last followed by ": ". */
export function WhatsNewEntry({ tag, label, description }: WhatsNewEntryProps) {
  // The record's type promises a string for any key, but a tag without an entry gives undefined,
  // which the check below turns into no prefix.
  const prefix = tag ? TAG_PREFIXES[tag] : undefined;
  return (
    <p className={styles.entry}>
      {prefix && <span className={styles.prefix}>{prefix}: </span>}
      {label && <strong>{label}: </strong>}
      {description}
    </p>
  );
}

/**
 * `versionLabel` is the bare number, since "Version " is added here: '1.3.0' reads "Version
 * 1.3.0".
 */
export function VersionNotes({ versionLabel, children }: { versionLabel: string; children?: ReactNode }) {
  return (
    <section className={styles.version}>
      <h3 className={styles.versionHeading}>Version {versionLabel}</h3>
      {children}
    </section>
  );
}

/** The release notes, newest first, with the links to the maker's social pages. */
export function WhatsNewDialog({ closeAction }: AppDialogProps) {
  const [closing, startClosing] = useBooleanToggle(false);
  // With no links the whole block goes, heading included. Each label is both the list key and the
  // accessible name of a link that holds just an icon, so labels must differ.
  const socials = socialLinks();
  return (
    <ModalDialog title={WHATS_NEW_TITLE} confirmBtn={{ label: 'Close', action: startClosing }} closeToggle={closing} closeAction={closeAction}>
      {socials.length > 0 && (
        <div className={styles.socials}>
          <h3 className={styles.socialHeading}>Stay up to date. Follow us on socials!</h3>
          <ul className={styles.socialList}>
            {socials.map(({ label, href, Icon }) => (
              <li key={label}>
                <a href={href} target="_blank" rel="noreferrer" aria-label={label} className={styles.socialLink}>
                  <Icon width={32} height={32} />
                </a>
              </li>
            ))}
          </ul>
        </div>
      )}
      <div className={styles.notes}>
        <VersionNotes versionLabel={APP_RELEASE}>
          <WhatsNewEntry
            label="Slab Concrete Quantities"
            description="Allows you to add multiple slabs, edge beams, and piers to a list and shows individual and total volume."
          />
          <WhatsNewEntry label="Slope / Fall Ratio" description="Calculates slope and fall based on ratios." />
          <WhatsNewEntry label="Square Meter (or Feet)" description="Adds up the areas of rooms, walls and other shapes in one list." />
          <WhatsNewEntry label={TAG_PREFIXES.improvement} description="Calculators open with the inputs and results you left them with." />
          <WhatsNewEntry label={TAG_PREFIXES.improvement} description="Clearer notices when an input is missing or out of range." />
          <WhatsNewEntry label={TAG_PREFIXES.fix} description="Imperial fractions now always round to the nearest sixteenth." />
        </VersionNotes>
        <VersionNotes versionLabel="1.3.0">
          <WhatsNewEntry label={TAG_PREFIXES.feature} description="Dark mode, in settings." />
          <WhatsNewEntry label={TAG_PREFIXES.feature} description="Added diagrams to some calculators for better clarity of input names." />
          <WhatsNewEntry label={TAG_PREFIXES.fix} description="The stairs calculator keeps its fit option after a restart." />
          <WhatsNewEntry label="Search" description="Find a calculator by typing part of its name in the menu." />
        </VersionNotes>
        <VersionNotes versionLabel="1.2.0">
          <WhatsNewEntry label="Hip / Valley Pitch" description="Works out the hip or valley pitch from the roof pitch." />
        </VersionNotes>
        <VersionNotes versionLabel="1.1.0">
          <WhatsNewEntry description="Metric and imperial units for every calculator." />
        </VersionNotes>
        <VersionNotes versionLabel="1.0.0">
          <WhatsNewEntry description="First release." />
        </VersionNotes>
        <FadeStrip color="var(--c-ELEMENT_BACKGROUND)" height={100} />
      </div>
    </ModalDialog>
  );
}
