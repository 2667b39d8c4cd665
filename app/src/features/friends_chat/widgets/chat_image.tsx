import BrokenImage from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { chatRepositoryProvider } from '../repositories/chat_repository.ts';

const box = { width: 200, height: 200, borderRadius: '4px', bgcolor: 'action.hover' } as const;

/**
 * The picture of an image message. The stored value was written by the sender, so only an
 * http(s) address or a well-formed chat image path is shown; anything else is a broken image.
 */
export function ChatImage(props: { mediaUrl: string }): ReactNode {
  const store = useStore();
  const direct = props.mediaUrl.startsWith('http');
  const [address, setAddress] = useState<string | null>(direct ? props.mediaUrl : null);
  const [loading, setLoading] = useState(!direct);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (props.mediaUrl.startsWith('http')) return;
    let shown = true;
    store
      .get(chatRepositoryProvider)
      .resolveMediaUrl(props.mediaUrl)
      .then(
        (resolved) => {
          if (!shown) return;
          setAddress(resolved);
          setLoading(false);
        },
        () => {
          if (shown) setLoading(false);
        },
      );
    return () => {
      shown = false;
    };
  }, [props.mediaUrl, store]);

  if (loading) {
    return (
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  const usable = httpLinkOrNull(address);
  if (!usable || failed) {
    return (
      <Box
        data-testid="chat-image-broken"
        sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <BrokenImage color="disabled" />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={usable}
      alt=""
      onError={() => setFailed(true)}
      sx={{ display: 'block', maxWidth: 200, maxHeight: 300, objectFit: 'cover' }}
    />
  );
}
