import { bookingPageUrl } from '../../../constant/config';
import { WebPageScreen } from './WebPageScreen';

/** The outside booking service's page, at once. */
export function BookanAppointment() {
  return <WebPageScreen title="Book an appointment" url={bookingPageUrl} />;
}
