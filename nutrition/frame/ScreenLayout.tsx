/*
 * Puts a detail screen together: header and content scroll as one page, while the footer sits
 * outside the scroll view and stays in place. The loading prop reaches just the header, so
 * children and footer are drawn meanwhile. The save button's busy state comes from the shared
 * loading store instead.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { BackgroundCard, type BackgroundCardProps } from './BackgroundCard';
import { Header, type HeaderProps } from './Header';

export interface ScreenLayoutProps {
  /**
   * The two omitted props are set by the layout itself, from its own contentProps and isLoading.
   */
  headerProps?: Omit<HeaderProps, 'contentProps' | 'isLoading'>;
  contentProps?: Omit<BackgroundCardProps, 'children'> & { withoutBackground?: boolean };
  /**
   * Nothing is drawn unless show is true, not even a customFooter. A customFooter takes the place
   * of the save button, and saveFn and disabled then have no effect.
   */
  footerProps?: { show?: boolean; customFooter?: ReactElement; saveFn?: () => void; disabled?: boolean };
  isLoading?: boolean;
  children?: ReactNode;
}

/** A detail screen: a scrolling page under its header, its content on a warm card or bare, and an optional fixed footer. */
export function ScreenLayout({ headerProps, contentProps, footerProps, isLoading = false, children }: ScreenLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loading = useLoadingStore((state) => state.loading);
  // The flag is split off because it picks the wrapper and is not a card prop; the rest goes to
  // BackgroundCard.
  const { withoutBackground = false, ...cardProps } = contentProps ?? {};

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Header {...headerProps} contentProps={{ withoutBackground }} isLoading={isLoading} />
        {withoutBackground ? children : <BackgroundCard {...cardProps}>{children}</BackgroundCard>}
      </ScrollView>
      {footerProps?.show ? (
        <View style={{ paddingBottom: insets.bottom }}>
          {footerProps.customFooter ?? (
            <FooterButtons>
              <Button mode="contained" disabled={footerProps.disabled} onPress={footerProps.saveFn} loading={loading}>
                {loading ? t('messages.saving') : t('messages.save')}
              </Button>
            </FooterButtons>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
});
