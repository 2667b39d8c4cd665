import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, type ReactElement, type ReactNode, type Ref, useRef, useState } from 'react';
import { useS } from '../locale/use_s.ts';
import {
  type StartupAnnouncement,
  type StartupAnnouncementSlide,
  startupAnnouncementSlideImage,
} from './startup_announcement.ts';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Fades in while growing from 0.96 to full size over 240 ms. */
const FadeScale = forwardRef(function FadeScale(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  const { children, ...rest } = props;
  return (
    <Fade {...rest} ref={ref} timeout={240} easing={easeOutCubic}>
      <Box
        sx={{
          // the dialog's container inside keeps the full height, so the card stays centred
          height: '100%',
          transform: rest.in ? 'scale(1)' : 'scale(0.96)',
          transition: `transform 240ms ${easeOutCubic}`,
          outline: 'none',
        }}
      >
        {children}
      </Box>
    </Fade>
  );
});

function SlideImage(props: { slide: StartupAnnouncementSlide }): ReactNode {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const src = startupAnnouncementSlideImage(props.slide);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#0b1a33' }}>
      {src && state !== 'failed' ? (
        <Box
          component="img"
          src={src}
          alt={props.slide.imageSemanticLabel}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
      {state === 'loading' && src ? (
        <CircularProgress
          size={20}
          sx={{ position: 'absolute', top: '50%', left: '50%', ml: '-10px', mt: '-10px' }}
        />
      ) : null}
      {state === 'failed' || !src ? (
        <Box
          role="img"
          aria-label={props.slide.imageSemanticLabel}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImageOutlined sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 40 }} />
        </Box>
      ) : null}
    </Box>
  );
}

function PageDots(props: { count: number; index: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 0.75, justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: props.count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={i}
          sx={{
            height: 6,
            width: i === props.index ? 20 : 6,
            borderRadius: '3px',
            bgcolor: i === props.index ? '#fff' : 'rgba(255,255,255,0.55)',
            transition: 'width 200ms',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The announcement carousel. The close button closes it with the "not again today" flag as
 * result; the back action closes it without a result; a slide with a route closes it with the
 * flag and then opens the route; a slide with a link opens the link and stays.
 */
export function StartupAnnouncementDialog(props: {
  announcement: StartupAnnouncement;
  onClose: (result: boolean | undefined) => void;
  onRoute: (route: string) => void;
  onLink: (link: string) => void;
}): ReactNode {
  const s = useS();
  const { slides } = props.announcement;
  const [index, setIndex] = useState(0);
  const [notToday, setNotToday] = useState(false);
  const [open, setOpen] = useState(true);
  const result = useRef<boolean | undefined>(undefined);
  const after = useRef<(() => void) | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  if (slides.length === 0) return null;
  const current = slides[Math.min(index, slides.length - 1)];
  const ratio = current?.imageAspectRatio ?? props.announcement.imageAspectRatio;

  const close = (value: boolean | undefined, then?: () => void) => {
    result.current = value;
    after.current = then ?? null;
    setOpen(false);
  };

  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') close(undefined);
      }}
      slots={{ transition: FadeScale }}
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(7, 18, 37, 0.6)' } },
        transition: {
          onExited: () => {
            props.onClose(result.current);
            after.current?.();
          },
        },
        paper: {
          'aria-label': s.announcement,
          sx: { borderRadius: '20px', overflow: 'hidden', width: 'min(92vw, 420px)', m: 2 },
        },
      }}
    >
      <Box
        data-testid="announcement-slides"
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: String(ratio),
          transition: `aspect-ratio 220ms ${easeOutCubic}`,
        }}
      >
        <Box
          ref={scroller}
          onScroll={(e) => {
            const el = e.currentTarget;
            const next = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            if (next !== index) setIndex(next);
          }}
          sx={{
            display: 'flex',
            width: '100%',
            height: '100%',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((slide, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: slides keep the file's order
              key={i}
              onClick={() => {
                if (slide.routeLocation) {
                  const route = slide.routeLocation;
                  close(notToday, () => props.onRoute(route));
                } else if (slide.linkUrl) {
                  props.onLink(slide.linkUrl);
                }
              }}
              sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <SlideImage slide={slide} />
            </ButtonBase>
          ))}
        </Box>
        <Tooltip title={s.close}>
          <IconButton
            aria-label={s.close}
            onClick={() => close(notToday)}
            size="small"
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              bgcolor: 'rgba(0,0,0,0.35)',
              color: '#fff',
            }}
          >
            <Close fontSize="small" />
          </IconButton>
        </Tooltip>
        {slides.length >= 2 ? (
          <Box sx={{ position: 'absolute', bottom: 10, left: 0, right: 0 }}>
            <PageDots count={slides.length} index={index} />
          </Box>
        ) : null}
      </Box>
      <ButtonBase
        onClick={() => setNotToday((v) => !v)}
        sx={{ display: 'flex', justifyContent: 'flex-start', px: 1, py: 0.5, gap: 0.5 }}
      >
        <Checkbox
          checked={notToday}
          onClick={(e) => e.stopPropagation()}
          onChange={(_e, checked) => setNotToday(checked)}
          slotProps={{ input: { 'aria-label': s.dontShowAgainToday } }}
        />
        <Typography variant="body2">{s.dontShowAgainToday}</Typography>
      </ButtonBase>
    </Dialog>
  );
}
