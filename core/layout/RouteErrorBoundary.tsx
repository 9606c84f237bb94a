/**
 * What the app shows in place of a part that throws while it draws (a server value no screen
 * could show, say), instead of the whole app going blank, and without ending the session:
 *
 * - every screen of every navigator is drawn inside a boundary of its own (`screenBoundary`, the
 *   navigators' `screenLayout`): "Try Again" draws that screen again where it stood, with its
 *   route and parameters, and the rest of the app (the tab bar, the other tabs) stays as it was;
 * - every sheet (its container, `sheetParts.tsx`) and the dialogs' host (`DialogBoundary`) have one
 *   too, drawn over the screen;
 * - what fails outside every screen, but inside the session provider (the other providers, the
 *   root stack itself), meets `SessionBoundary`, which keeps the session;
 * - only a failure of the root layout or the session provider itself reaches the router's root
 *   boundary (`RootErrorBoundary`): the session went with them, and it says so.
 *
 * The tab stacks also hand the router `RouteErrorBoundary` for their layouts (a stack's header,
 * the navigator itself).
 */
import { QueryClientContext, type QueryClient } from "@tanstack/react-query";
import { router, type ErrorBoundaryProps } from "expo-router";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import { Component, useContext, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from "react";
import { Modal } from "react-native";
// The toolkit by its own name: the UI module reaches the forms, whose sheets draw through this module.
import { Button, H4, Paragraph, YStack } from "tamagui";

import { logFailure } from "@/core/api/log";
import { APP_ROUTES } from "@/core/navigation";
import { queryClient } from "@/core/query/queryClient";
import { isSignedIn, useSessionContext } from "@/core/session";
import { wasSignedIn } from "@/core/session/AuthProvider";
import { clearStudentData } from "@/core/session/signOut";
import { KitThemeProvider } from "@/core/theme/KitThemeProvider";
import { UniversalThemeProvider } from "@/core/theme/UniversalThemeProvider";
import { currentAlert, dropAlert } from "@/kit/alertStore";
import { TokenIcon } from "@/kit/iconColor";

export const SCREEN_FAILED_TITLE = "Something went wrong";
export const SCREEN_FAILED_TEXT = "This screen could not be shown.";
export const STILL_SIGNED_IN_TEXT = "You are still signed in.";
export const SIGNED_OUT_TEXT = "You have been signed out. Sign in again to go on.";

/**
 * Draws the failed part again after the data it drew from has been read afresh: every query
 * that no mounted screen uses (those of the part that just went) starts over, so the reply that
 * broke it is not drawn a second time from the cache.
 */
async function drawAgain(client: QueryClient, retry: ErrorBoundaryProps["retry"]): Promise<void> {
  await client.resetQueries({ type: "inactive" });
  await retry();
}

function openHome(signedIn: boolean): void {
  try {
    // Signed out, the sign-in road is all there is.
    router.navigate(signedIn ? APP_ROUTES.HOME : APP_ROUTES.SIGN_IN);
  } catch (failure) {
    // Before the root navigator is back there is nowhere to go; the app opens where it starts.
    logFailure("Could not open Home:", failure);
  }
}

interface FailedProps extends ErrorBoundaryProps {
  client: QueryClient;
  /** After the part is drawn again; none when drawing it again is all there is to do. */
  goHome: (() => void) | null;
  /** Closes the layer that failed (a sheet, a dialog) before the student is taken Home. */
  close?: () => void;
  /** A line on the session, under the reason. */
  note?: string;
}

function Failed({ error, retry, client, goHome, close, note }: FailedProps) {
  useEffect(() => {
    logFailure("A screen failed to draw:", error);
  }, [error]);

  const tryAgain = () => void drawAgain(client, retry);
  const home = async () => {
    close?.();
    await drawAgain(client, retry);
    goHome?.();
  };

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$3" padding="$4" backgroundColor="$background">
      <TokenIcon icon={TriangleAlert} size={48} color="$red10" />
      <H4 textAlign="center">
        {SCREEN_FAILED_TITLE}
      </H4>
      <Paragraph textAlign="center" color="$color11">
        {SCREEN_FAILED_TEXT}
      </Paragraph>
      {note ? (
        <Paragraph textAlign="center" color="$color11">
          {note}
        </Paragraph>
      ) : null}
      <YStack gap="$2" width="100%" maxWidth={320}>
        <Button theme="blue" onPress={tryAgain}>
          Try Again
        </Button>
        <Button chromeless onPress={() => void home()}>
          Go to Home
        </Button>
      </YStack>
    </YStack>
  );
}

/**
 * What a part of the app inside the providers shows when it failed to draw. `close` closes the
 * layer that failed (a sheet, a dialog) before Home opens.
 */
export function DrawFailed({ close, ...props }: ErrorBoundaryProps & { close?: () => void }) {
  // The sheets' host stands outside the query provider: the app's one cache serves there.
  const client = useContext(QueryClientContext) ?? queryClient;
  const signedIn = isSignedIn(useSessionContext().user);
  return <Failed {...props} client={client} close={close} goHome={() => openHome(signedIn)} />;
}

/** The boundary of a navigator inside the app's providers (the tab stacks' layouts). */
export function RouteErrorBoundary(props: ErrorBoundaryProps) {
  return <DrawFailed {...props} />;
}

interface BoundaryProps {
  children: ReactNode;
  fallback: ComponentType<ErrorBoundaryProps>;
}

/**
 * Shows `fallback` in place of its children when they throw while drawing, until the fallback's
 * `retry` draws them again. (The router puts the same around a layout that exports an
 * `ErrorBoundary`; this one stands where the router puts none.)
 */
export class DrawBoundary extends Component<BoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = (): Promise<void> => new Promise((resolve) => this.setState({ error: null }, resolve));

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback error={error} retry={this.retry} />;
  }
}

/** A navigator's `screenLayout`: each of its screens in a boundary of its own. */
export function screenBoundary({ children }: { children: ReactElement }): ReactElement {
  return <DrawBoundary fallback={RouteErrorBoundary}>{children}</DrawBoundary>;
}

/** Puts away the dialog that could not be drawn; the host goes on with the next one, if any. */
function closeDialog(): void {
  const alert = currentAlert();
  if (alert) dropAlert(alert.id);
}

function DialogFailed(props: ErrorBoundaryProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        closeDialog();
        void props.retry();
      }}
    >
      <DrawFailed {...props} close={closeDialog} />
    </Modal>
  );
}

/** Around the dialogs' host: a dialog that cannot be drawn is replaced by the failure, over the screen. */
export function DialogBoundary({ children }: { children: ReactNode }) {
  return <DrawBoundary fallback={DialogFailed}>{children}</DrawBoundary>;
}

/** The providers may be what failed: the failure brings its own theme and the app's one query cache. */
function OwnTheme({ children }: { children: ReactNode }) {
  return (
    <UniversalThemeProvider>
      <KitThemeProvider>{children}</KitThemeProvider>
    </UniversalThemeProvider>
  );
}

function SessionFailed(props: ErrorBoundaryProps) {
  const signedIn = isSignedIn(useSessionContext().user);
  return (
    <OwnTheme>
      {/* The root stack went with the failure; drawn again it opens where a session starts. */}
      <Failed {...props} client={queryClient} goHome={null} note={signedIn ? STILL_SIGNED_IN_TEXT : undefined} />
    </OwnTheme>
  );
}

/**
 * Inside the session provider, around the other providers and all they hold: a failure outside
 * every screen (a provider, the root stack itself) draws them again and keeps the session.
 */
export function SessionBoundary({ children }: { children: ReactNode }) {
  return <DrawBoundary fallback={SessionFailed}>{children}</DrawBoundary>;
}

/**
 * The root layout's boundary: the root layout, and with it the session provider, failed, so the
 * session is gone. When a student was signed in, what the app held of them goes as at a sign-out
 * (the next student must not be served it), and the student is told.
 */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  const [endedSession] = useState(wasSignedIn);
  useEffect(() => {
    if (endedSession) void clearStudentData();
  }, [endedSession]);
  return (
    <OwnTheme>
      <Failed {...props} client={queryClient} goHome={null} note={endedSession ? SIGNED_OUT_TEXT : undefined} />
    </OwnTheme>
  );
}
