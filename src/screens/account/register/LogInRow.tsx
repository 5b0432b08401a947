import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../navigation/open';
import { QuestionLink } from '../AccountLinks';

/** "Already have an account?" with the link back to the log-in page. */
export function LogInRow() {
  const navigation = useNavigation();
  return (
    <QuestionLink
      question="Already have an account?"
      link="Log In"
      onPress={() => openRoute(navigation, 'Login')}
    />
  );
}
