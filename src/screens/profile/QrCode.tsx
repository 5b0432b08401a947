/*
 * Shows the candidate's photo, name and a QR code of their public profile address, with buttons to
 * save or share the code. The session record supplies the user name for the address, so the code
 * is drawn only once the record is read. Two refs link the drawing to the buttons: saving takes
 * the drawer's handle, sharing takes the view around the code.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import type { RootScreenProps } from '../../navigation/types';
import { QrDrawer } from '../../platform/qr';
import type { QrHandle } from '../../platform/qr/types';
import { useSessionRecord } from '../../service/useSessionRecord';
import { ProfileHeading } from './ProfilePhoto';
import { publicProfileUrl } from './publicProfile';
import { saveQrToDisk, shareImage } from './qrExports';

/**
 * The handle may be null, so whoever keeps it has to allow for having none.
 */
export type QRCODEProps = { value: string; getRef: (handle: QrHandle | null) => void };

/**
 * The app's QR drawing: 150 wide, black on white. The drawer comes with this screen's code (its SVG
 * library is shared with other later screens, so a chunk of its own would pull it into the start).
 */
export function QRCODE({ value, getRef }: QRCODEProps) {
  return (
    <QrDrawer
      value={value}
      size={150}
      color={colors.text}
      backgroundColor={colors.surface}
      getRef={getRef}
    />
  );
}

/**
 * Both buttons are drawn even before the record is read, so a tap can pass null to `saveQrToDisk`
 * or `shareImage`.
 */
export function QrCode({ navigation }: RootScreenProps<'QrCode'>) {
  const [record] = useSessionRecord();
  // A ref rather than state, since nothing drawn depends on the handle and a change needs no new
  // render.
  const handle = useRef<QrHandle | null>(null);
  // `collapsable={false}` on this view keeps Android from flattening it away, which would leave no
  // native view to share.
  const codeView = useRef<View>(null);

  return (
    <ScreenFrame>
      <Header title="QrCode" icon={images.backIcon} click={() => navigation.goBack()} />
      <View style={styles.page}>
        <ProfileHeading record={record} nameStyle={styles.name} />
        {/* Until the record is read there is no address to encode. */}
        {record ? (
          <View
            ref={codeView}
            collapsable={false}
            style={styles.code}
            accessibilityRole="image"
            accessibilityLabel="QR code of your public profile"
          >
            <QRCODE
              value={publicProfileUrl(record.username)}
              getRef={(drawn) => {
                handle.current = drawn;
              }}
            />
          </View>
        ) : null}
        <ThemeButtonLight
          text="Download Qrcode"
          click={() => void saveQrToDisk(handle.current)}
          style={styles.button}
        />
        <ThemeButtonLight
          text="Share Qrcode"
          click={() => void shareImage(codeView.current)}
          style={styles.button}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The padding of 10 puts a light margin round the 150 wide code, making the shared view 170 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginTop: 8 },
  code: { backgroundColor: colors.surface, padding: 10, marginVertical: 20 },
  button: { marginTop: 12 },
});
