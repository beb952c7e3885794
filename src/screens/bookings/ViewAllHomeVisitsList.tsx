/*
 * Turns the home-visit bookings from the route parameters into rows for the shared visit list. A
 * tap on a row opens that booking's details, and the other tab loads the billed visits; both flows
 * get a check that the screen is still open.
 */
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openBookingDetails } from '../../flows/bookings';
import { openReportsList } from '../../flows/reports';
import type { AppScreenProps } from '../../lib/routes';
import { rowKey, VisitList } from './parts/VisitLists';

/** The customer's home-visit bookings, with a tab back to the billed visits. */
export default function ViewAllHomeVisitsList({ navigation, route }: AppScreenProps<'ViewAllHomeVisitsList'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { userInfo } = useAuth();
  // A function, so that each flow reads the flag when it asks and not when it was started.
  const stillOpen = () => mounted.current;
  // Without parameters the list is empty and no rows are built.
  const list = route.params?.myReportsList ?? [];
  const rows = list.map((visit, index) => ({
    key: rowKey(visit.homeVisitID, index),
    lines: [
      `HomeVisit ID : ${visit.homeVisitID}`,
      `Home Visit Date : ${visit.homeCollectionDate}`,
      `Status : ${visit.statusDisplayName}`,
    ] as [string, string, string],
    amount: visit.totalAmount,
    // The flow's promise is not awaited, as a press handler has no use for its result.
    onPress: () => {
      void openBookingDetails(navigation, visit.homeVisitID, userInfo?.userToken, stillOpen);
    },
  }));
  return (
    <VisitList
      navigation={navigation}
      heading="My Reports"
      kind="visits"
      firstFramePassed={firstFramePassed}
      rows={rows}
      tabs={[
        { label: ' All Visits', own: false, onPress: () => void openReportsList(navigation, userInfo, stillOpen) },
        { label: ' Home Visits', own: true, onPress: () => {} },
      ]}
    />
  );
}
