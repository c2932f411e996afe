import { StyleSheet, View } from 'react-native';
import { UpdateModal } from '../../biz/update-modal';
import { Bottom } from '../../razev/bottom';
import { AuthWrapper } from '../../razev/permission';
import { BoundView, plainKey } from '../../razev/screen';
import type { SummaryOperations } from './actor';
import { accountQuery, logoQuery, supplierQuery } from './bound';
import { LogoutPopup } from './components/logout-popup';
import { ReportsBlock } from './components/reports-block';
import { SalesSummary } from './components/sales-summary';
import { SideDrawer } from './components/side-drawer';
import { ToolsBlock } from './components/tools-block';
import { type BenchStore, SUMMARY_PERMISSION } from './store';

// The workbench's blocks drawn after its first frame, with their bound views: their own chunk,
// fetched once the first frame is drawn, so that their code neither loads nor runs before it.

const figuresQuery = plainKey<Partial<SummaryOperations>>('bench.figures', 'summaryOperations');

const BoundSalesSummary = BoundView(
  SalesSummary,
  { figures: figuresQuery },
  (store: BenchStore) => ({ onRefresh: () => void store.tradeOView() }),
);

const BoundToolsBlock = BoundView(ToolsBlock, { toDoNum: 'toDoNum' });

function DrawerWhenOpen(props: { showDrow: boolean } & Parameters<typeof SideDrawer>[0]) {
  const { showDrow, ...drawer } = props;
  return showDrow ? <SideDrawer {...drawer} /> : null;
}

const BoundSideDrawer = BoundView(
  DrawerWhenOpen,
  {
    showDrow: 'showDrow',
    supplierName: supplierQuery,
    accountName: accountQuery,
    storeLogo: logoQuery,
  },
  (store: BenchStore) => ({
    onClose: store.changeDrow,
    onSwitchAccount: () => void store.logout(),
    onAskLogout: store.changeLogoutPopup,
  }),
);

function PopupWhenOpen(props: { showLogoutPopup: boolean } & Parameters<typeof LogoutPopup>[0]) {
  const { showLogoutPopup, ...popup } = props;
  return showLogoutPopup ? <LogoutPopup {...popup} /> : null;
}

const BoundLogoutPopup = BoundView(
  PopupWhenOpen,
  { showLogoutPopup: 'showLogoutPopup' },
  (store: BenchStore) => ({
    onCancel: store.changeLogoutPopup,
    onConfirm: () => void store.logout(),
  }),
);

/** The day's figures, inside the store card. */
export function Summary() {
  return (
    <AuthWrapper functionName={SUMMARY_PERMISSION}>
      <BoundSalesSummary />
    </AuthWrapper>
  );
}

/** The tools and the reports below the store card. */
export function Blocks() {
  return (
    <>
      <BoundToolsBlock />
      <AuthWrapper functionName={SUMMARY_PERMISSION}>
        <ReportsBlock />
      </AuthWrapper>
      <View style={styles.end} />
    </>
  );
}

/** The tab bar and the overlays, closed until asked for. */
export function Overlays() {
  return (
    <>
      <Bottom currTab="工作台" />
      <BoundSideDrawer />
      <BoundLogoutPopup />
      <UpdateModal />
    </>
  );
}

const styles = StyleSheet.create({ end: { height: 12 } });
