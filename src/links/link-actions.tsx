import * as Clipboard from 'expo-clipboard';
import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, type View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { BusinessProfile } from '@/core/business-profile';
import { openUrl, sendWhatsApp, type ChatMessage } from './link-opener';
import { anchorNotice, type NoticeAnchor } from './notice-anchor';
import { useNoticeDuration } from './notice-duration';

export type LinkTarget = 'chat' | 'dialer' | 'mail' | 'web';

const linkFailureText: Record<LinkTarget, string> = {
  chat: "Couldn't open WhatsApp.",
  dialer: "Couldn't open the dialer.",
  mail: "Couldn't open your mail app.",
  web: "Couldn't open the web page.",
};

/** Something the notice offers to copy, as the way on when a link could not open. */
type CopyOffer = { label: string; text: string; copied: string; failed: string };

type Notice = { id: number; text: string; copy?: CopyOffer };

function messageOffer(message: string): CopyOffer {
  return {
    label: 'Copy message',
    text: message,
    copied: 'Message copied. Paste it into your chat.',
    failed: "Couldn't copy the message.",
  };
}

// The bare chat carries no message: the way on is the number, to call or to find in the chat app.
const chatNumberNotice = `Couldn't open WhatsApp. Our number is ${BusinessProfile.phoneDisplay}.`;
const numberOffer: CopyOffer = {
  label: 'Copy number',
  text: BusinessProfile.phoneDial,
  copied: 'Number copied.',
  failed: "Couldn't copy the number.",
};

// Paper's default; a notice with an action stays longer, as it asks for a step.
const noticeDuration = Snackbar.DURATION_MEDIUM;
const actionNoticeDuration = Snackbar.DURATION_LONG;
const baseDurations = [noticeDuration, actionNoticeDuration];

type LinkActions = {
  /** Opens a link; tells the customer when nothing could take it. */
  open(link: string, target: LinkTarget): Promise<void>;
  /** Sends a request; when the chat cannot open, offers its message for copying. */
  send(request: ChatMessage): Promise<void>;
};

const LinkActionsContext = createContext<LinkActions | null>(null);
const ClearanceContext = createContext<(height: number) => void>(() => {});

/**
 * Shows link failures in a snackbar drawn over every screen, the pushed ones included.
 * Render it around the navigator.
 */
export function LinkActionsProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [shown, setShown] = useState(false);
  const [clearance, setClearance] = useState(0);
  const lastId = useRef(0);
  const anchor = useRef<NoticeAnchor | null>(null);
  // Paper types the ref as a never-empty RefObject.
  const drawn = useRef<View>(null) as RefObject<View>;
  const durationOf = useNoticeDuration(baseDurations);

  const show = useCallback((text: string, copy?: CopyOffer) => {
    anchor.current = anchorNotice();
    lastId.current += 1;
    setNotice({ id: lastId.current, text, copy });
    setShown(true);
  }, []);

  const open = useCallback(
    async (link: string, target: LinkTarget) => {
      try {
        await openUrl(link);
      } catch {
        if (target === 'chat') show(chatNumberNotice, numberOffer);
        else show(linkFailureText[target]);
      }
    },
    [show],
  );

  const send = useCallback(
    async (request: ChatMessage) => {
      try {
        await sendWhatsApp(request);
      } catch {
        // The message is composed again so the copy holds what was on screen at the send.
        show(linkFailureText.chat, messageOffer(request.composeMessage()));
      }
    },
    [show],
  );

  // Each notice is drawn afresh; once it is, what it reports on is kept clear of it.
  useEffect(() => {
    if (notice) anchor.current?.keepClear(drawn.current);
  }, [notice]);

  const actions = useMemo(() => ({ open, send }), [open, send]);
  const copy = notice?.copy;
  const duration = durationOf(
    copy === undefined ? noticeDuration : actionNoticeDuration,
    copy !== undefined,
  );

  return (
    <LinkActionsContext.Provider value={actions}>
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      <Snackbar
        // Each notice is a snackbar of its own. Paper's snackbar, told to show again while
        // its hiding animation runs (the action dismisses it before the copy answers),
        // finishes hiding and stays hidden (react-native-paper 5.15.4, as its menu does:
        // react-native-paper#4754).
        key={notice?.id}
        ref={drawn}
        visible={shown}
        // Above a bottom bar; that bar already keeps clear of the system's inset.
        wrapperStyle={clearance > 0 ? [styles.lifted, { bottom: clearance }] : undefined}
        onDismiss={() => setShown(false)}
        duration={duration}
        // Kept until used: it can also be dismissed.
        onIconPress={duration === Number.POSITIVE_INFINITY ? () => setShown(false) : undefined}
        iconAccessibilityLabel="Dismiss"
        action={
          copy === undefined
            ? undefined
            : {
                label: copy.label,
                contentStyle: styles.action,
                onPress: () => {
                  // The button goes with the notice, and the browser's fallback copy takes
                  // the focus for a moment: it goes back to the button that sent.
                  const sender = anchor.current;
                  const tell = (text: string) => {
                    sender?.refocus();
                    show(text);
                  };
                  sender?.refocus();
                  Clipboard.setStringAsync(copy.text).then(
                    () => tell(copy.copied),
                    () => tell(copy.failed),
                  );
                },
              }
        }
      >
        {notice?.text ?? ''}
      </Snackbar>
    </LinkActionsContext.Provider>
  );
}

export function useLinkActions(): LinkActions {
  const actions = useContext(LinkActionsContext);
  if (actions === null) {
    throw new Error('useLinkActions needs a LinkActionsProvider above it');
  }
  return actions;
}

/**
 * Keeps the snackbar above a bar of the given height at the bottom of the calling screen,
 * while that screen is the one shown.
 */
export function useSnackbarClearance(height: number): void {
  const setClearance = useContext(ClearanceContext);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    setClearance(height);
    return () => setClearance(0);
  }, [focused, height, setClearance]);
}

const styles = StyleSheet.create({
  lifted: { paddingBottom: 0 },
  // The least touch target; Paper's text button is 40 tall.
  action: { minHeight: 48 },
});
