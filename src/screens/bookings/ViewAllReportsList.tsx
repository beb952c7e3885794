/*
 * Turns the billed visits from the route parameters into rows for the shared visit list. A tap on
 * a row opens that visit's report details, and the second tab loads the home visits; the screen
 * keeps no copy of the list.
 */
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openHomeVisitsList } from '../../flows/bookings';
import { openReportDetails } from '../../flows/reports';
import type { AppScreenProps } from '../../lib/routes';
import { rowKey, VisitList } from './parts/VisitLists';

/** The customer's billed visits, with a tab to the home visits. */
export default function ViewAllReportsList({ navigation, route }: AppScreenProps<'ViewAllReportsList'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { userInfo } = useAuth();
  // Handed to the flows as a function because the customer may leave while a request runs; the
  // flag is then read afresh.
  const stillOpen = () => mounted.current;
  // Opened without parameters, the screen still draws the list frame, with no rows.
  const list = route.params?.myReportsList ?? [];
  const rows = list.map((report, index) => ({
    key: rowKey(report.visitID, index),
    lines: [
      `Invoice ID : ${report.visitID}`,
      `Billing Date : ${report.billedDate}`,
      `Status : ${report.statusDisplayName}`,
    ] as [string, string, string],
    amount: report.totalAmount,
    // Captures this row's visit ID, so the tap needs no lookup by index.
    onPress: () => {
      void openReportDetails(navigation, report.visitID, userInfo?.userToken, stillOpen);
    },
  }));
  return (
    <VisitList
      navigation={navigation}
      heading=" My Reports"
      kind="reports"
      firstFramePassed={firstFramePassed}
      rows={rows}
      tabs={[
        { label: 'All Visits', own: true, onPress: () => {} },
        { label: ' Home Visits', own: false, onPress: () => void openHomeVisitsList(navigation, userInfo, stillOpen) },
      ]}
    />
  );
}
