/*
 * Lays out the login and registration forms: an app bar above a scrolling column that holds an
 * optional header, the title, the subtitle and whatever fields the screen passes as children. The
 * error text, submit button and link button are meant to be placed among those children; they keep
 * no form state and only show the message, loading flag and handlers they are given. One height
 * constant feeds both the submit button and the scroll view's keyboard offset, so changing it
 * moves the two together.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { AppText } from '@/core/widgets/app-text';
import { BackAction } from '@/core/widgets/back-action';
import { FormScrollView } from '@/core/widgets/form-scroll-view';

/** The frame of the login and registration screens: back action, titles, a scrolling form. */
export function AuthScaffold({ title, subtitle, header, children }: { title: string; subtitle: string; header?: ReactNode; children: ReactNode }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const router = useRouter();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppBar leading={router.canGoBack() ? <BackAction fallback="/home" /> : undefined} />
      {/* The submit button under the last field stays above the keyboard too. */}
      <FormScrollView style={styles.root} contentContainerStyle={styles.content} bottomOffset={submitClearance} testID="auth-form">
        {header}
        <AppText variant="headlineSmall" style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
        </AppText>
        <AppText variant="bodyMedium" style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>
          {subtitle}
        </AppText>
        {children}
      </FormScrollView>
    </View>
  );
}

/**
 * Shows an error that belongs to no single field. Null renders nothing and takes no space, while
 * an empty string would still render an empty text with its margins.
 */
export function GeneralError({ message }: { message: string | null }) {
  const { colors } = useScheme();
  const styles = useStyles();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is a message.
  if (message === null) return null;
  return (
    <AppText variant="bodyMedium" style={[styles.generalError, { color: colors.error }]} accessibilityLiveRegion="polite">
      {message}
    </AppText>
  );
}

/** A text button in the theme's text-button style. */
export function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { presets } = useScheme();
  return (
    <Button {...presets.textButtonProps} onPress={onPress}>
      {label}
    </Button>
  );
}

/** The submit button: disabled with a spinner instead of its caption while the call runs. */
export function SubmitButton({ label, loading, onPress }: { label: string; loading: boolean; onPress: () => void }) {
  // While loading, the caption is an empty string, so the accessibility label is what still names
  // the button to screen readers and to tests.
  const styles = useStyles();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={loading}
      loading={loading}
      style={styles.submit}
      contentStyle={styles.submitContent}
      labelStyle={styles.submitLabel}
      accessibilityLabel={label}
    >
      {loading ? '' : label}
    </Button>
  );
}

/**
 * Used as the content's minimum height and as the base of the scroll offset below.
 */
const submitHeight = 50;
// The submit button's height and its margin above, with a little air.
const submitClearance = submitHeight + space.md + space.lg;

/**
 * Declared after the components that use it, which works because they call it while rendering,
 * after the module has been evaluated.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  root: { flex: 1 },
  content: { paddingHorizontal: space.xxl, paddingBottom: space.xxxl, gap: space.xs },
  title: { textAlign: 'center', fontFamily: cairoFace[700], marginTop: space.sm },
  subtitle: { textAlign: 'center', marginBottom: space.xxl },
  generalError: { textAlign: 'center', marginVertical: space.sm },
  submit: { marginTop: space.md, borderRadius: radius.pill },
  submitContent: { minHeight: submitHeight },
  submitLabel: { ...type.button, color: colors.onPrimary },
}));
