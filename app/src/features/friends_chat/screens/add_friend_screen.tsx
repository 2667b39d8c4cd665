import PersonSearch from '@mui/icons-material/PersonSearch';
import QrCode from '@mui/icons-material/QrCode';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { CameraPreview, useQrScanner } from '../../../core/platform/qr_code.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { userSearchControllerProvider } from '../controllers/user_search_controller.ts';
import { friendIdFromScan, isDuplicateRequestError } from '../models/friend_link.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';
import { chatErrorText } from '../widgets/chat_error_text.ts';
import { ChatScaffold, EmptyCircle } from '../widgets/chat_scaffold.tsx';
import { FriendAvatar } from '../widgets/friend_tiles.tsx';
import { MyQrCodeView } from '../widgets/my_qr_code_view.tsx';

const snack = 4000;

/**
 * The camera reading friend codes. A recognised code is sent once; after a failure the camera
 * stays paused until the user taps, so a code left in front of it is not sent again and again.
 */
function ScanView(props: { active: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [processing, setProcessing] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const handleFriendQrScan = async (raw: string) => {
    if (busy.current || failed) return;
    const id = friendIdFromScan(raw);
    if (!id) return;
    busy.current = true;
    setProcessing(true);
    try {
      const sent = await store.get(friendRepositoryProvider).sendFriendRequest(id);
      if (!stillShown()) return;
      if (sent) {
        showSnackBar(s.friendRequestSent, { tone: 'success', durationMs: snack });
        appNavigator.pop();
        return;
      }
      showSnackBar(s.requestFailed, { tone: 'error', durationMs: snack });
    } catch (error) {
      if (!stillShown()) return;
      const text = errorText(error);
      if (isDuplicateRequestError(text)) {
        showSnackBar(s.alreadyFriendsRequestAlreadySent, { durationMs: snack });
      } else {
        showSnackBar(`${s.requestFailed}: ${chatErrorText(error, s)}`, {
          tone: 'error',
          durationMs: snack,
        });
      }
    } finally {
      busy.current = false;
    }
    if (stillShown()) {
      setProcessing(false);
      setFailed(true);
    }
  };

  const scan = useQrScanner({
    onCode: (text) => void handleFriendQrScan(text),
    paused: !props.active || processing || failed,
  });

  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 420, bgcolor: '#000', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <CameraPreview stream={scan.stream} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 250,
          height: 250,
          transform: 'translate(-50%, -50%)',
          border: 3,
          borderColor: 'primary.main',
          borderRadius: '12px',
        }}
      />
      <Box sx={{ position: 'absolute', top: '18%', left: 24, right: 24, textAlign: 'center' }}>
        <Typography
          component="span"
          sx={{
            color: '#fff',
            bgcolor: 'rgba(0,0,0,0.55)',
            borderRadius: 999,
            px: 2,
            py: 0.75,
            display: 'inline-block',
          }}
        >
          {s.placeQrCodeWithinFrame}
        </Typography>
      </Box>
      {processing || failed ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.54)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            color: '#fff',
          }}
        >
          {processing ? (
            <>
              <CircularProgress sx={{ color: '#fff' }} />
              <Typography>{s.processing}</Typography>
            </>
          ) : (
            <Button variant="contained" startIcon={<Refresh />} onClick={() => setFailed(false)}>
              {s.retry}
            </Button>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

function SearchView(): ReactNode {
  const s = useS();
  const stillShown = useStillShown();
  const [state, controller] = useNotifier(userSearchControllerProvider);
  const [text, setText] = useState('');

  const runSearch = () => {
    if (text !== '') void controller.search(text);
  };

  const sendRequest = async (userId: string) => {
    try {
      const sent = await controller.sendRequest(userId);
      if (!stillShown()) return;
      if (sent) {
        showSnackBar(s.friendRequestSent, { tone: 'success', durationMs: snack });
        controller.clearResult();
        appNavigator.pop();
      } else {
        showSnackBar(s.requestFailed, { tone: 'error', durationMs: snack });
      }
    } catch (error) {
      if (stillShown()) {
        showSnackBar(`${s.requestFailed}: ${chatErrorText(error, s)}`, {
          tone: 'error',
          durationMs: snack,
        });
      }
    }
  };

  let result: ReactNode;
  if (state.status === 'loading') {
    result = <CircularProgress sx={{ alignSelf: 'center', mt: 4 }} />;
  } else if (state.status === 'error') {
    result = (
      <Typography
        sx={{ textAlign: 'center', mt: 4 }}
      >{`${s.requestFailed}: ${chatErrorText(state.error, s)}`}</Typography>
    );
  } else if (!state.value) {
    result = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6 }}>
        <EmptyCircle size={80}>
          <Search sx={{ fontSize: 36 }} />
        </EmptyCircle>
        <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
          {s.enterUsernameSearch}
        </Typography>
      </Box>
    );
  } else {
    const profile = state.value;
    result = (
      <Card
        variant="outlined"
        sx={{ mt: 2, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
      >
        <FriendAvatar username={profile.username} avatarUrl={profile.avatarUrl} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {profile.fullName || profile.username || s.unknownUser}
          </Typography>
          <Typography noWrap color="text.secondary" sx={{ fontSize: 13 }}>
            @{profile.username ?? 'unknown'}
          </Typography>
        </Box>
        <Button
          variant="contained"
          onClick={() => void sendRequest(profile.id)}
          sx={{ flexShrink: 0 }}
        >
          {s.sendRequest}
        </Button>
      </Card>
    );
  }

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <TextField
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={s.enterUsername}
        onKeyDown={(e) => {
          if (e.key === 'Enter') runSearch();
        }}
        slotProps={{
          htmlInput: {
            'aria-label': s.enterUsername,
            enterKeyHint: 'search',
            autoCapitalize: 'none',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonSearch />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={s.searchId} onClick={runSearch}>
                  <Search />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {result}
    </Box>
  );
}

/** Adding a friend: scan their code, search their username, or show one's own code. */
export function AddFriendScreen(): ReactNode {
  const s = useS();
  const [tab, setTab] = useState(0);
  const tabs: Array<[string, ReactNode]> = [
    [s.scanQr, <QrCodeScanner key="scan" />],
    [s.searchId, <Search key="search" />],
    [s.myQrCode, <QrCode key="mine" />],
  ];
  return (
    <ChatScaffold
      title={s.addFriend}
      below={
        <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
          {tabs.map(([label, icon]) => (
            <Tab
              key={label}
              icon={icon as React.ReactElement}
              label={label}
              sx={{
                minWidth: 0,
                px: 0.5,
                fontSize: 12,
                '&.Mui-selected': { bgcolor: 'rgba(0,128,128,0.10)' },
              }}
            />
          ))}
        </Tabs>
      }
    >
      {tab === 0 ? <ScanView active={tab === 0} /> : null}
      {tab === 1 ? <SearchView /> : null}
      {tab === 2 ? <MyQrCodeView /> : null}
    </ChatScaffold>
  );
}
