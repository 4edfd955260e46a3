import type { CalculatorEntry } from '../state/appContext';
import { SideDrawer } from '../ui/frame/SideDrawer';
import { SideMenu } from './SideMenu';

/** The side menu in its drawer: loads the first time it is opened. */
export function SideMenuDrawer({ calcList, close }: { calcList: readonly CalculatorEntry[]; close: () => void }) {
  return (
    <SideDrawer close={close}>
      <SideMenu calcList={calcList} close={close} />
    </SideDrawer>
  );
}
