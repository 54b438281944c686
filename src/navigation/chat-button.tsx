import { LinkedControl } from '@/components';
import { chatLink } from '@/core/contact-links';
import { ChatFab, useOpenChat } from './chat-fab';

type Props = { onHeight: (height: number) => void };

/** The floating button that opens the bare chat; on the web a link to it, in a new tab. */
export function ChatButton({ onHeight }: Props) {
  const openChat = useOpenChat();
  return (
    <LinkedControl
      href={chatLink()}
      action={openChat}
      label="WhatsApp"
      newTab
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {({ onPress, inner }) => (
        <ChatFab accessibilityLabel="WhatsApp" onPress={onPress} {...inner} />
      )}
    </LinkedControl>
  );
}
