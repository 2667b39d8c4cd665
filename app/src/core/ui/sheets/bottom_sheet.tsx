import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { openOverlay } from '../overlay_host.tsx';

/**
 * The drag handle at the top of every sheet: a centred pill, 40 × 4 in the divider colour unless
 * the sheet asks for its own size, colour or space around it.
 */
export function DragHandle(props: {
  width?: number;
  height?: number;
  color?: string;
  sx?: SxProps<Theme>;
}): ReactNode {
  const height = props.height ?? 4;
  return (
    <Box
      aria-hidden
      sx={[
        {
          width: props.width ?? 40,
          height,
          flexShrink: 0,
          borderRadius: `${height / 2}px`,
          bgcolor: props.color ?? 'divider',
          mx: 'auto',
          mt: 1,
          mb: 1.5,
        },
        ...(Array.isArray(props.sx) ? props.sx : props.sx ? [props.sx] : []),
      ]}
    />
  );
}

/** Lets the opener close the sheet the way its own dismissal does (sliding away). */
interface SheetControl {
  dismiss: (() => void) | null;
}

interface SheetProps<T> {
  resolve: (value?: T) => void;
  control: SheetControl;
  maxWidth?: number;
  content: (close: (value?: T) => void) => ReactNode;
  transparent?: boolean;
}

function Sheet<T>(props: SheetProps<T>): ReactNode {
  const [open, setOpen] = useState(true);
  const result = useRef<T | undefined>(undefined);
  const close = useCallback((value?: T) => {
    result.current = value;
    setOpen(false);
  }, []);
  props.control.dismiss = () => close(undefined);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={() => close(undefined)}
      disableSwipeToOpen
      // at the dialogs' level: a sheet opened from a dialog (a full-screen page) comes up above
      // it, being opened later, and dialogs and menus opened from a sheet come up above the sheet
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        transition: { onExited: () => props.resolve(result.current) },
        paper: {
          sx: {
            mx: 'auto',
            width: '100%',
            maxWidth: props.maxWidth ?? 640,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: props.transparent ? 'transparent' : 'background.paper',
            boxShadow: props.transparent ? 'none' : undefined,
            pb: 'env(safe-area-inset-bottom)',
          },
        },
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.32)' } },
      }}
    >
      {props.content(close)}
    </SwipeableDrawer>
  );
}

/** Shows a modal bottom sheet; answers the value it was closed with (undefined when dismissed). */
export function openBottomSheet<T>(
  content: (close: (value?: T) => void) => ReactNode,
  options: { maxWidth?: number; transparent?: boolean } = {},
): Promise<T | undefined> {
  const control: SheetControl = { dismiss: null };
  // The back action slides the sheet away like a swipe down or a tap outside it.
  const onBack = () => {
    control.dismiss?.();
    return true;
  };
  return openOverlay<T>(
    (resolve) => (
      <Sheet<T>
        resolve={resolve}
        control={control}
        content={content}
        {...(options.maxWidth !== undefined ? { maxWidth: options.maxWidth } : {})}
        {...(options.transparent !== undefined ? { transparent: options.transparent } : {})}
      />
    ),
    { onBack },
  );
}

/** A modal, scroll-controlled sheet at most 640 wide, in the app's sheet shape. */
export function showAppBottomSheet<T>(
  content: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return openBottomSheet(content, { maxWidth: 640 });
}
