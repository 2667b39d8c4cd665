import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import type { Message } from '../models/message.ts';
import { ChatImage } from './chat_image.tsx';

/** One message of the chat: the sender's avatar beside others' messages, then the bubble. */
export function MessageBubble(props: {
  message: Message;
  isMe: boolean;
  showAvatar: boolean;
}): ReactNode {
  const s = useS();
  const { message, isMe } = props;
  const isImage = message.messageType === 'image' && !message.isUnsent;
  const avatar = httpLinkOrNull(message.senderAvatarUrl);
  let content: ReactNode;
  if (message.isUnsent) {
    content = (
      <Typography sx={{ fontStyle: 'italic', fontSize: 14, color: 'text.secondary' }}>
        {s.messageUnsent}
      </Typography>
    );
  } else if (isImage) {
    content = (
      <Box sx={{ borderRadius: '14px', overflow: 'hidden' }}>
        {message.mediaUrl ? (
          <ChatImage mediaUrl={message.mediaUrl} />
        ) : (
          <Box sx={{ width: 100, height: 100 }} />
        )}
      </Box>
    );
  } else {
    content = (
      <Typography
        sx={{
          fontSize: 15,
          lineHeight: 1.35,
          color: isMe ? '#fff' : 'text.primary',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {message.content}
      </Typography>
    );
  }
  const small = 4;
  const round = 18;
  return (
    <Box
      data-testid="message-bubble"
      data-message-id={message.id}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isMe ? 'flex-end' : 'flex-start',
        pl: isMe ? 6 : 0,
        pr: isMe ? 0 : 6,
        mt: props.showAvatar ? 1.5 : 0.25,
        mb: 0.25,
      }}
    >
      {isMe ? null : (
        <Box sx={{ width: 32, flexShrink: 0 }}>
          {props.showAvatar ? (
            <Avatar src={avatar ?? undefined} alt="" sx={{ width: 28, height: 28 }}>
              <Person sx={{ fontSize: 18 }} />
            </Avatar>
          ) : null}
        </Box>
      )}
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        sx={{
          minWidth: 0,
          maxWidth: '100%',
          p: isImage ? 0.5 : '10px 14px',
          bgcolor: isMe && !message.isUnsent ? 'primary.main' : '#EEEEEE',
          borderRadius: `${round}px ${round}px ${isMe ? small : round}px ${isMe ? round : small}px`,
          boxShadow: isMe ? '0 3px 8px rgba(0, 128, 128, 0.10)' : 'none',
        }}
      >
        {content}
      </Box>
    </Box>
  );
}
