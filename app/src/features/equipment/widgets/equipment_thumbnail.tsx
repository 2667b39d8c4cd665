import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { equipmentKindGlyph } from '../models/equipment_labels.ts';
import {
  equipmentPhotoDirProvider,
  equipmentPhotoFilesProvider,
  isEquipmentPhotoFileName,
} from '../services/equipment_photos.ts';

/** The image URL of a photo file, or null while it loads, when it is missing or not one of ours. */
function usePhotoUrl(photo: string | null | undefined): string | null {
  const files = useAtomValue(equipmentPhotoFilesProvider);
  const [url, setUrl] = useState<{ name: string; url: string | null } | null>(null);
  const safe = isEquipmentPhotoFileName(photo) ? photo : null;
  useEffect(() => {
    if (!safe) return;
    let live = true;
    files.readAsUrl(safe).then(
      (u) => {
        if (live) setUrl({ name: safe, url: u });
      },
      () => {
        if (live) setUrl({ name: safe, url: null });
      },
    );
    return () => {
      live = false;
    };
  }, [files, safe]);
  return safe && url?.name === safe ? url.url : null;
}

export interface EquipmentThumbnailProps {
  kind: string;
  photo?: string | null;
  /** A fixed width and height; without it the picture fills its space. */
  size?: number;
  borderRadius?: number;
  retired?: boolean;
}

function Glyph(props: { kind: string; retired: boolean; size: number | undefined }): ReactNode {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#EEF0F3',
        containerType: 'size',
      }}
    >
      <Box
        component="span"
        sx={{
          fontWeight: 700,
          lineHeight: 1,
          fontSize: props.size ? props.size * 0.42 : '42cqmin',
          color: alpha(theme.palette.primary.main, (props.retired ? 90 : 170) / 255),
        }}
      >
        {equipmentKindGlyph(props.kind)}
      </Box>
    </Box>
  );
}

function PhotoOrGlyph(props: EquipmentThumbnailProps): ReactNode {
  // the folder is created before any photo is shown, as on the device
  useAtomValue(equipmentPhotoDirProvider);
  const url = usePhotoUrl(props.photo);
  const [failed, setFailed] = useState<string | null>(null);
  const retired = props.retired ?? false;
  if (!url || failed === url)
    return <Glyph kind={props.kind} retired={retired} size={props.size} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(url)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** An item's photo, or its kind glyph when it has none or the file cannot be read. */
export function EquipmentThumbnail(props: EquipmentThumbnailProps): ReactNode {
  const retired = props.retired ?? false;
  const size = props.size;
  return (
    <Box
      data-testid="equipment-thumbnail"
      sx={{
        width: size ?? '100%',
        height: size ?? '100%',
        borderRadius: `${props.borderRadius ?? 0}px`,
        overflow: 'hidden',
        opacity: retired ? 0.55 : 1,
        flexShrink: 0,
      }}
    >
      <Suspense fallback={<Glyph kind={props.kind} retired={retired} size={size} />}>
        <PhotoOrGlyph {...props} />
      </Suspense>
    </Box>
  );
}
