/*
 * Leads a new user through three pages in one modal, with the page index and the closing toggle as
 * its only state. The choices are not collected and saved at the end: the region and unit pages
 * read and write the app context themselves, so going back shows what was picked. Back and Next
 * move the index; on the last page the confirm button starts the closing instead, and only there
 * does the modal receive `closeAction`.
 */
import { useState, type ComponentType, type ReactNode, type SVGProps } from 'react';
import { UnitFormat } from '../../core/unitFormat';
import { REGIONS, useAppContext, type Region } from '../../state/appContext';
import { useBooleanToggle } from '../../state/toggles';
import { FadeStrip } from '../dialogs/FadeStrip';
import { ModalDialog } from '../dialogs/ModalDialog';
import {
  APP_TITLE,
  DISCLAIMER_TITLE,
  INPUT_ACCURACY_TEXT,
  NO_WARRANTY_HEADING,
  NO_WARRANTY_TEXT,
  SOFTWARE_LIMITATIONS_HEADING,
  USER_RESPONSIBILITY_HEADING,
  USER_RESPONSIBILITY_OPENING,
} from '../dialogs/disclaimerTexts';
import { RegionIcon } from '../shellIcons';
import { BACK_LABEL } from '../shellLabels';
import { OptionTile } from './OptionTile';
import tileStyles from './OptionTile.module.css';
import textStyles from '../dialogs/dialogText.module.css';

export const FIRST_RUN_TITLE = 'Welcome';

type Picture = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * A tile renders its Icon with nothing but a width and height, so the hemisphere has to be fixed
 * in a wrapper. The wrappers live at module level to keep their identity; made during a render,
 * they would be new component types each time and React would remount the picture.
 */
const SouthernRegionIcon: Picture = (props) => <RegionIcon south {...props} />;
const NorthernRegionIcon: Picture = (props) => <RegionIcon south={false} {...props} />;

/**
 * Typed by Region, so a region added to the type does not compile until it has a tile here. The
 * order on screen comes from REGIONS, not from this record.
 */
const REGION_TILES: Record<Region, { label: string; Icon: Picture }> = {
  AU: { label: 'Australia & New Zealand', Icon: SouthernRegionIcon },
  US: { label: 'North America', Icon: NorthernRegionIcon },
};

export function RegionChoice() {
  const { region, setRegion } = useAppContext();
  return (
    <div className={tileStyles.grid}>
      {REGIONS.map((value) => (
        <OptionTile
          key={value}
          label={REGION_TILES[value].label}
          Icon={REGION_TILES[value].Icon}
          active={region === value}
          onClick={() => setRegion(value)}
        />
      ))}
    </div>
  );
}

/** 1650 mm, a common door height, in both unit systems. */
const IMPERIAL_SAMPLE = UnitFormat.decimalFeetToFeetFractionFormatted(5.413386);
/**
 * Must stay the same length as the imperial sample: 1650 / 304.8 is 5.413386 feet, that is 5 feet
 * and 4.96 inches, which shows as 5' 4 15/16".
 */
const METRIC_SAMPLE = '1650 mm';

/**
 * The context is used through a toggle, not a setter, so each tile acts only while the other
 * system is active. Without that check a second tap on Imperial would switch back to metric.
 */
export function UnitSystemChoice() {
  const { useImperial, toggleImperial } = useAppContext();
  return (
    <div className={tileStyles.grid}>
      <OptionTile label="Metric" Icon={METRIC_SAMPLE} active={!useImperial} onClick={() => useImperial && toggleImperial()} />
      <OptionTile label="Imperial" Icon={IMPERIAL_SAMPLE} active={!!useImperial} onClick={() => !useImperial && toggleImperial()} />
    </div>
  );
}

/**
 * JSX drops the line breaks between the title and the shared texts next to it, so the spaces there
 * come from the constants themselves.
 */
export function DisclaimerText() {
  return (
    <div className={textStyles.small}>
      <p>{APP_TITLE} helps with the calculations of building work. Please read this disclaimer before you start.</p>
      <ul className={textStyles.items}>
        <li>
          <strong>Accuracy of Results:</strong>
          <br />
          Results are rounded to a unit that can be marked on a tape measure. Check them before you cut or order material.
        </li>
        <li>
          <strong>Accuracy of Inputs:</strong>
          <br />
          {INPUT_ACCURACY_TEXT}
        </li>
        <li>
          <strong>{SOFTWARE_LIMITATIONS_HEADING}</strong>
          <br />
          {APP_TITLE} is designed with care for accuracy and reliability, but it may still contain undiscovered bugs that lead to
          incorrect results. Please report any issue you find, and take extra care where a result is mission-critical or
          safety-sensitive.
        </li>
        <li>
          <strong>Not a Substitute for Professional Advice:</strong>
          <br />
          {APP_TITLE} assists with calculations but does not replace professional judgment or advice. Consult a qualified expert
          for critical decisions.
        </li>
        <li>
          <strong>{NO_WARRANTY_HEADING}</strong>
          <br />
          {APP_TITLE}
          {NO_WARRANTY_TEXT}
        </li>
        <li>
          <strong>{USER_RESPONSIBILITY_HEADING}</strong>
          <br />
          {USER_RESPONSIBILITY_OPENING}
          {APP_TITLE}. Double-check results, especially in safety-critical applications, and use your professional judgment on
          what it shows.
        </li>
      </ul>
      <p>
        By using the {APP_TITLE}, you agree to these disclaimers. If you do not agree, please refrain from using the app. The
        developers may change the app and these disclaimers at any time.
      </p>
      <FadeStrip color="var(--c-ELEMENT_BACKGROUND)" />
    </div>
  );
}

/**
 * `label` becomes the modal's subtitle, under a title that stays the same on all pages.
 */
interface SetupPage {
  label: string;
  content: ReactNode;
}

/**
 * Array order is page order, and the last entry gets "Get started", so the disclaimer has to stay
 * last to be reached before the dialog can end. The elements are created once, at load, which
 * works because the choices read the context when they render.
 */
const PAGES: SetupPage[] = [
  { label: 'Where do you work?', content: <RegionChoice /> },
  { label: 'Which units do you measure in?', content: <UnitSystemChoice /> },
  { label: DISCLAIMER_TITLE, content: <DisclaimerText /> },
];

/** First-run setup: region, unit system and the disclaimer. Each choice applies at once. */
export function FirstRunSetupDialog({ closeAction }: { closeAction?: () => void }) {
  // Stays within 0 to PAGES.length - 1 because Back is offered only above 0 and Next only before
  // the last page: with three pages, 0 to 2.
  const [pageIndex, setPageIndex] = useState(0);
  // Once set, it also blocks the page buttons and a second "Get started", so the closing is
  // started a single time.
  const [closing, startClosing] = useBooleanToggle(false);
  const isLast = pageIndex === PAGES.length - 1;
  const page = PAGES[pageIndex];
  // Once finishing has begun the page stays put: a step back mid-close would take away
  // the action that ends the dialog and leave it invisible over the app.
  const turnTo = (index: number) => () => {
    // `closing` is the value of the render that made this handler; each render makes new handlers,
    // so the buttons on screen know when closing has begun.
    if (!closing) setPageIndex(index);
  };
  return (
    <ModalDialog
      title={FIRST_RUN_TITLE}
      subTitle={page.label}
      declineBtn={pageIndex > 0 ? { label: BACK_LABEL, action: turnTo(pageIndex - 1) } : undefined}
      confirmBtn={isLast ? { label: 'Get started', action: () => !closing && startClosing() } : { label: 'Next', action: turnTo(pageIndex + 1) }}
      closeToggle={closing}
      // Only the last page can end the dialog.
      closeAction={isLast ? closeAction : undefined}
    >
      {page.content}
    </ModalDialog>
  );
}
