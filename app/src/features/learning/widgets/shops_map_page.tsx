import Add from '@mui/icons-material/Add';
import Call from '@mui/icons-material/Call';
import Directions from '@mui/icons-material/Directions';
import Flag from '@mui/icons-material/Flag';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GpsNotFixed from '@mui/icons-material/GpsNotFixed';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import LayersClear from '@mui/icons-material/LayersClear';
import LocationCity from '@mui/icons-material/LocationCity';
import Navigation from '@mui/icons-material/Navigation';
import Place from '@mui/icons-material/Place';
import Remove from '@mui/icons-material/Remove';
import Schedule from '@mui/icons-material/Schedule';
import Storefront from '@mui/icons-material/Storefront';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { readAppConfig } from '../../../core/app_config.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { type GeoPosition, geolocationProvider } from '../../../core/platform/geolocation.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { showReportSheet } from '../../feed/public.ts';
import {
  directionsAddress,
  distanceMetres,
  formatDistance,
  type MapMode,
  type MapPlace,
  placesOf,
  websiteAddress,
} from '../models/map_place.ts';
import { type ShopMapState, shopsRepositoryProvider } from '../repositories/shops_repository.ts';

const accent = '#00796B';
const pinColours: Record<MapMode, string> = {
  shops: 'hsl(180, 70%, 38%)',
  dojos: 'hsl(210, 70%, 45%)',
};

async function openPlaceLink(address: string, close: () => void, s: S): Promise<void> {
  const failure = s.cannotOpenLink;
  close();
  try {
    await openExternalUrl(address);
  } catch {
    showSnackBar(failure, { durationMs: 4000 });
  }
}

function PlaceDetailSheet(props: {
  place: MapPlace;
  user: GeoPosition | null;
  close: () => void;
}): ReactNode {
  const s = useS();
  const { place, user } = props;
  const distance = user ? distanceMetres(user, place) : null;
  const actions: {
    key: string;
    icon: ReactNode;
    label: string;
    primary: boolean;
    address: string;
  }[] = [];
  if (place.verified) {
    actions.push({
      key: 'directions',
      icon: <Directions />,
      label: s.navigate,
      primary: true,
      address: directionsAddress(place),
    });
  }
  if (place.phone)
    actions.push({
      key: 'call',
      icon: <Call />,
      label: s.phone,
      primary: false,
      address: `tel:${place.phone}`,
    });
  if (place.website) {
    actions.push({
      key: 'web',
      icon: <Language />,
      label: s.website,
      primary: false,
      address: websiteAddress(place.website),
    });
  }
  return (
    <Box data-testid="place-detail-sheet" sx={{ px: 3, pt: 1.5, pb: 3 }}>
      <DragHandle />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', mt: 1 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '12px',
            bgcolor: 'rgba(0,121,107,0.12)',
            color: accent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {place.kind === 'shops' ? <Storefront /> : <LocationCity />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 17, fontWeight: 600, overflowWrap: 'anywhere' }}>
            {place.name}
            {place.verified ? (
              <Verified sx={{ fontSize: 16, color: accent, ml: 0.5, verticalAlign: 'middle' }} />
            ) : null}
          </Typography>
          {place.facilityType ? (
            <Typography sx={{ fontSize: 14 }} color="text.secondary">
              {place.facilityType}
            </Typography>
          ) : null}
        </Box>
        <Tooltip title={s.reportPlace}>
          <IconButton
            size="small"
            aria-label={s.reportPlace}
            data-testid="place-report"
            onClick={() => void showReportSheet(place.id, place.kind === 'shops' ? 'shop' : 'dojo')}
            sx={{ flex: 'none', color: 'text.secondary', mt: -0.5 }}
          >
            <Flag fontSize="small" />
          </IconButton>
        </Tooltip>
        {distance !== null ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: '16px',
              bgcolor: 'action.hover',
              fontSize: 13,
            }}
          >
            <Navigation sx={{ fontSize: 14 }} />
            {formatDistance(distance, s.localeName)}
          </Box>
        ) : null}
      </Box>
      {place.prefecture || place.address ? (
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: 'action.hover',
            display: 'flex',
            gap: 1,
          }}
        >
          <Place fontSize="small" sx={{ color: 'text.secondary' }} />
          <Box>
            {place.prefecture ? (
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{place.prefecture}</Typography>
            ) : null}
            {place.address ? (
              <Typography sx={{ fontSize: 14 }} color="text.secondary">
                {place.address}
              </Typography>
            ) : null}
          </Box>
        </Box>
      ) : null}
      {place.description ? (
        <Typography sx={{ mt: 1.5, fontSize: 14, lineHeight: 1.4 }}>{place.description}</Typography>
      ) : null}
      {place.businessHours ? (
        <Box
          sx={{ mt: 1, display: 'flex', gap: 0.5, alignItems: 'center', color: 'text.secondary' }}
        >
          <Schedule fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>{place.businessHours}</Typography>
        </Box>
      ) : null}
      {place.tags && place.tags.length > 0 ? (
        <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {place.tags.map((t) => (
            <Box
              key={t}
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 999,
                bgcolor: 'rgba(0,121,107,0.1)',
                color: accent,
                fontSize: 14,
                fontWeight: 600,
              }}
            >
              {t}
            </Box>
          ))}
        </Box>
      ) : null}
      {!place.verified ? (
        <Box
          data-testid="place-not-verified"
          role="note"
          sx={{
            mt: 1.5,
            p: 1.25,
            borderRadius: '10px',
            bgcolor: '#FFF8E1',
            color: '#7A4F01',
            border: '1px solid #FFE08A',
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
          }}
        >
          <InfoOutlined fontSize="small" sx={{ color: '#B26A00', mt: '1px' }} />
          <Typography sx={{ fontSize: 13, lineHeight: 1.4 }}>{s.placeNotVerified}</Typography>
        </Box>
      ) : null}
      {actions.length > 0 ? (
        <Box data-testid="place-actions" sx={{ mt: 2.5, display: 'flex', gap: 1.25 }}>
          {actions.map((a) => (
            <ButtonBase
              key={a.key}
              onClick={() => void openPlaceLink(a.address, props.close, s)}
              sx={{
                flex: 1,
                minWidth: 0,
                py: 1.25,
                borderRadius: '12px',
                display: 'flex',
                flexDirection: 'column',
                gap: 0.5,
                bgcolor: a.primary ? accent : 'rgba(0,121,107,0.1)',
                color: a.primary ? '#fff' : accent,
                transition: 'background-color 200ms',
              }}
            >
              {a.icon}
              <Typography sx={{ fontSize: 14, fontWeight: 600 }} noWrap>
                {a.label}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

function ShopsMapView(props: { state: ShopMapState }): ReactNode {
  const s = useS();
  const store = useStore();
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const userMarker = useRef<L.CircleMarker | null>(null);
  const [mode, setMode] = useState<MapMode>('dojos');
  const [user, setUser] = useState<GeoPosition | null>(null);
  const userRef = useRef<GeoPosition | null>(null);
  userRef.current = user;
  const mounted = useRef(true);
  const tileUrl = readAppConfig().mapTileUrl;

  const locateMe = async () => {
    try {
      const position = await store.get(geolocationProvider).currentPosition();
      if (!mounted.current) return;
      setUser(position);
      map.current?.flyTo([position.lat, position.lng], 10);
    } catch (error) {
      debugLog(`Error fetching location: ${error}\n${error instanceof Error ? error.stack : ''}`);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once
  useEffect(() => {
    mounted.current = true;
    if (!host.current) return;
    const m = L.map(host.current, {
      zoomControl: false,
      attributionControl: tileUrl !== '',
    }).setView([35.6762, 139.6503], 5);
    if (tileUrl)
      L.tileLayer(tileUrl, { attribution: readAppConfig().mapTileAttribution, maxZoom: 19 }).addTo(
        m,
      );
    map.current = m;
    layer.current = L.layerGroup().addTo(m);
    void locateMe();
    return () => {
      mounted.current = false;
      m.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const place of placesOf(props.state.shops, props.state.dojos, mode)) {
      const marker = L.circleMarker([place.lat, place.lng], {
        radius: 9,
        color: '#fff',
        weight: 2,
        fillColor: pinColours[mode],
        fillOpacity: 1,
        className: `map-pin map-pin-${place.kind}`,
      });
      const label = place.prefecture ? `${place.name} · ${place.prefecture}` : place.name;
      marker.bindTooltip(label);
      const open = () => {
        const position = userRef.current;
        void openBottomSheet<void>(
          (close) => <PlaceDetailSheet place={place} user={position} close={() => close()} />,
          {
            maxWidth: 600,
          },
        );
      };
      marker.on('click', open);
      marker.addTo(group);
      // a pin is a button named after its place, reached and opened from the keyboard too
      const pin = marker.getElement();
      if (pin) {
        pin.setAttribute('data-testid', `map-pin-${place.id}`);
        pin.setAttribute('role', 'button');
        pin.setAttribute('aria-label', label);
        pin.setAttribute('tabindex', '0');
        pin.addEventListener('keydown', (event) => {
          if (!(event instanceof KeyboardEvent) || (event.key !== 'Enter' && event.key !== ' '))
            return;
          event.preventDefault();
          event.stopPropagation();
          open();
        });
      }
    }
  }, [mode, props.state]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    userMarker.current?.remove();
    userMarker.current = user
      ? L.circleMarker([user.lat, user.lng], {
          radius: 7,
          color: '#fff',
          weight: 2,
          fillColor: '#1e88e5',
          fillOpacity: 1,
        }).addTo(m)
      : null;
  }, [user]);

  const option = (value: MapMode, icon: ReactNode, label: string) => (
    <ButtonBase
      onClick={() => setMode(value)}
      aria-pressed={mode === value}
      sx={{
        flex: 1,
        gap: 0.75,
        py: 1,
        px: 1.5,
        borderRadius: '12px',
        transition: 'all 160ms',
        bgcolor: mode === value ? 'rgba(0,121,107,0.14)' : 'transparent',
        color: mode === value ? accent : 'text.secondary',
        fontWeight: 600,
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 600, fontSize: 14 }} noWrap>
        {label}
      </Typography>
    </ButtonBase>
  );

  return (
    <Box sx={{ position: 'relative', height: 'calc(100dvh - 220px)', minHeight: 360 }}>
      <Box
        ref={host}
        data-testid="shops-map"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: '#e8eef0',
          zIndex: 0,
          '& .map-pin:focus-visible': { outline: 'none', stroke: '#000', strokeWidth: 3 },
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 16,
          left: 16,
          right: 16,
          zIndex: 500,
          display: 'flex',
          gap: 0.5,
          p: 0.75,
          borderRadius: '16px',
          bgcolor: 'rgba(255,255,255,0.96)',
          boxShadow: '0 4px 14px rgba(0,0,0,0.12)',
        }}
      >
        {option('shops', <Storefront fontSize="small" />, s.shops)}
        {option('dojos', <LocationCity fontSize="small" />, s.dojos)}
      </Box>
      {tileUrl === '' ? (
        <Box
          data-testid="map-no-tiles"
          sx={{
            position: 'absolute',
            left: 16,
            bottom: 32,
            zIndex: 500,
            p: 1,
            borderRadius: '8px',
            bgcolor: 'rgba(255,255,255,0.9)',
            color: 'text.secondary',
            display: 'flex',
          }}
        >
          <LayersClear fontSize="small" />
        </Box>
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 32,
          zIndex: 500,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Fab
          size="small"
          aria-label={s.zoomIn}
          onClick={() => map.current?.zoomIn()}
          sx={{ bgcolor: '#fff' }}
        >
          <Add />
        </Fab>
        <Box sx={{ height: 8 }} />
        <Fab
          size="small"
          aria-label={s.zoomOut}
          onClick={() => map.current?.zoomOut()}
          sx={{ bgcolor: '#fff' }}
        >
          <Remove />
        </Fab>
        <Box sx={{ height: 16 }} />
        <Fab
          aria-label={s.myLocation}
          onClick={() => {
            if (!user) void locateMe();
            else map.current?.flyTo([user.lat, user.lng], 12);
          }}
          sx={{ bgcolor: '#fff', color: accent }}
        >
          {user ? <GpsFixed /> : <GpsNotFixed />}
        </Fab>
      </Box>
    </Box>
  );
}

/** The map segment of the official tab. */
export function ShopsMapPage(): ReactNode {
  const s = useS();
  const store = useStore();
  const [state, setState] = useState<
    | { state: 'loading' }
    | { state: 'error'; error: unknown }
    | { state: 'data'; value: ShopMapState }
  >({
    state: 'loading',
  });
  useEffect(() => {
    let live = true;
    store
      .get(shopsRepositoryProvider)
      .fetchMapState()
      .then(
        (value) => live && setState({ state: 'data', value }),
        (error) => live && setState({ state: 'error', error }),
      );
    return () => {
      live = false;
    };
  }, [store]);
  if (state.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.state === 'error')
    return (
      <Typography sx={{ p: 4, textAlign: 'center' }}>
        {s.errorWithDetail(userErrorText(state.error, s))}
      </Typography>
    );
  return <ShopsMapView state={state.value} />;
}
