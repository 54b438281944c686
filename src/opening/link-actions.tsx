import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  chatNumberFailureText,
  linkFailureText,
  messageOffer,
  numberOffer,
  readyToSend,
  tooLongText,
  type CopyOffer,
  type LinkTarget,
} from './link-failures';
import { LinkTooLongError, openUrl, sendWhatsApp, type ChatMessage } from './link-opener';
import { pressStillCounts } from './early-press';
import { LinkSnackbar, type SnackbarMessage, type SnackbarStep } from './link-snackbar';
import { anchorSnackbar } from './snackbar-anchor';
import type { SnackbarAnchor } from './snackbar-anchor.types';
import { SnackbarClearanceProvider } from './snackbar-clearance';
import { SnackbarRoomProvider } from './snackbar-room';

export type LinkActions = {
  /** Opens a link; tells the customer when nothing could take it. */
  open(link: string, target: LinkTarget): Promise<void>;
  /** Sends a request; when the chat cannot open, offers its message for copying. */
  send(request: ChatMessage): Promise<void>;
  /**
   * Sends a request whose send was pressed before the app ran. Where the browser no longer
   * lets that press open a tab, asks for one more tap, which sends: nothing failed yet.
   */
  sendPressedEarlier(request: ChatMessage): Promise<void>;
};

const LinkActionsContext = createContext<LinkActions | null>(null);

// Paper's snackbar stands 8 off the bottom, and the screen's content keeps 8 more from it.
const snackbarMargins = 8 * 2;

/**
 * Opens links for the screens below it and shows their failures in a snackbar drawn over
 * every screen, the pushed ones included. Render it around the navigator.
 */
export function LinkActionsProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const [shown, setShown] = useState(false);
  const [clearance, setClearance] = useState(0);
  const [drawnHeight, setDrawnHeight] = useState(0);
  const lastId = useRef(0);
  const anchor = useRef<SnackbarAnchor | null>(null);

  const show = useCallback(
    (text: string, copy?: CopyOffer, step?: SnackbarStep, failed = false) => {
      anchor.current = anchorSnackbar();
      lastId.current += 1;
      setMessage({ id: lastId.current, text, copy, step, failed });
      setShown(true);
    },
    [],
  );
  // A link's failure: the screen makes room for it, so it never covers the way on (Call, Email).
  const fail = useCallback(
    (text: string, copy?: CopyOffer) => show(text, copy, undefined, true),
    [show],
  );

  const open = useCallback(
    async (link: string, target: LinkTarget) => {
      try {
        await openUrl(link);
      } catch {
        if (target === 'chat') fail(chatNumberFailureText, numberOffer);
        else fail(linkFailureText[target]);
      }
    },
    [fail],
  );

  const send = useCallback(
    async (request: ChatMessage) => {
      try {
        await sendWhatsApp(request);
      } catch (error) {
        // The message is composed again so the copy holds what was on screen at the send.
        const offer = messageOffer(request.composeMessage());
        fail(error instanceof LinkTooLongError ? tooLongText : linkFailureText.chat, offer);
      }
    },
    [fail],
  );

  const sendPressedEarlier = useCallback(
    async (request: ChatMessage) => {
      const askForTap = () =>
        show(readyToSend.text, undefined, {
          label: readyToSend.label,
          run: () => void send(request),
        });
      if (!pressStillCounts()) {
        askForTap();
        return;
      }
      try {
        await sendWhatsApp(request);
      } catch (error) {
        if (error instanceof LinkTooLongError) {
          fail(tooLongText, messageOffer(request.composeMessage()));
        } else {
          // The browser refused a tab for the old press; a tap of the customer's own will do.
          askForTap();
        }
      }
    },
    [fail, send, show],
  );

  const actions = useMemo(
    () => ({ open, send, sendPressedEarlier }),
    [open, send, sendPressedEarlier],
  );

  return (
    <LinkActionsContext.Provider value={actions}>
      <SnackbarClearanceProvider value={setClearance}>
        <SnackbarRoomProvider value={shown && message?.failed ? drawnHeight + snackbarMargins : 0}>
          {children}
        </SnackbarRoomProvider>
      </SnackbarClearanceProvider>
      <LinkSnackbar
        message={message}
        visible={shown}
        clearance={clearance}
        anchor={anchor}
        onDismiss={() => setShown(false)}
        onMeasured={setDrawnHeight}
        show={show}
      />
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
