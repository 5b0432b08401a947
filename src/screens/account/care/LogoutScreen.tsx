import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeButtonLight } from '../../../components/ThemeButtonLight';
import { resetToRoute } from '../../../navigation/open';
import { keyValueStore } from '../../../platform/keyValueStore';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { GENERIC_ERROR } from '../../../service/apiReply';
import { removeSession } from '../../../service/session';
import { STORAGE_KEYS } from '../../../service/storageKeys';
import { AccountPage } from '../AccountPage';

/** The Logout tab: signs out on this phone and leaves the log-in page alone in the stack. */
export function LogoutScreen() {
  const navigation = useNavigation();
  const [isBusy, setIsBusy] = useState(false);

  const logout = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      await removeSession();
      // Without the day's mark the next start counts as the first of the day.
      await keyValueStore.removeItem(STORAGE_KEYS.lastExecutionDate);
    } catch (error) {
      setIsBusy(false);
      log('error while logging out', error);
      showToast('error', GENERIC_ERROR);
      return;
    }
    setIsBusy(false);
    showToast('success', 'Logout Succes');
    resetToRoute(navigation, 'Login');
  };

  return (
    <AccountPage isBusy={isBusy}>
      <ThemeButtonLight text="Logout" click={() => void logout()} style={styles.button} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });
