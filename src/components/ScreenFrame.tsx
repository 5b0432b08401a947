import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors as theme } from '../constant/theme';
import { IS_WEB } from '../platform/flags';

export const GRADIENT_COLORS = [theme.screen, theme.screenCentre, theme.screen] as const;

/**
 * The title of the screen being drawn, as its navigator's options give it; each navigator's screen
 * layout provides it.
 */
export const ScreenTitleContext = createContext<string | undefined>(undefined);

/** The human title of the screen this is rendered in (none outside a navigator). */
export function useScreenTitle(): string | undefined {
  return useContext(ScreenTitleContext);
}

export type ScreenFrameProps = {
  children: ReactNode;
  style?: ViewStyle;
  /** The gradient's stops; the same colour twice gives a flat background. */
  colors?: readonly [string, string, ...string[]];
};

/**
 * Whether this screen is a tab that is not the selected one. On the web the tab navigator only
 * puts such a tab behind the selected one, so its controls would still take the keyboard's focus.
 */
function useIsTabBehind(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [isBehind, setBehind] = useState(false);
  useEffect(() => {
    if (!IS_WEB || !navigation || !route) return undefined;
    const update = () => {
      const state = navigation.getState();
      setBehind(state?.type === 'tab' && state.routes[state.index]?.key !== route.key);
    };
    update();
    const stopFocus = navigation.addListener('focus', update);
    const stopBlur = navigation.addListener('blur', update);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, route]);
  return isBehind;
}

/** A tab behind the selected one takes no focus and stays out of the screen reader's reach. */
const INERT = { inert: true } as object;

/**
 * The app's gradient background, inside the safe area; the screen's content is its `main`
 * landmark, named by the screen's title.
 */
export function ScreenFrame({ children, style, colors = GRADIENT_COLORS }: ScreenFrameProps) {
  const title = useScreenTitle();
  const isTabBehind = useIsTabBehind();
  return (
    <LinearGradient colors={colors} style={[styles.fill, style]}>
      <SafeAreaView
        role="main"
        accessibilityLabel={title}
        style={styles.fill}
        {...(isTabBehind ? INERT : undefined)}
      >
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
