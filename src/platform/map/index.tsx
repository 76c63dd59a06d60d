// A map to pick a point on: centred on a point, one marker, and a tap reports the touched
// latitude and longitude. On a phone this is the platform's own map view (react-native-maps over
// Google Maps on Android), which brings its tiles, caching and gestures. On the web it is
// Leaflet: small, without a key or an account, and it takes any tile server, so the tile address
// is handed in by the caller (a build setting) rather than a provider tied into the code. Under the
// tiles Leaflet draws our coordinate grid, which is all the map shows when no tile address is set
// or the tiles do not load (the shop PC may have no internet): the grid still reads and taps true.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { cornerLabel } from './grid';
import type { MapPoint, MapService, MapViewProps } from './types';

/** With no point yet the map shows the whole country. */
const COUNTRY_VIEW = { center: L.latLng(22.5, 79), zoom: 4 };
const POINT_ZOOM = 16;
const MAX_ZOOM = 19;
const MARKER_SIZE = 64;

class CoordinateGrid extends L.GridLayer {
  override createTile(coords: L.Coords): HTMLElement {
    const tile = document.createElement('canvas');
    const size = this.getTileSize();
    tile.width = size.x;
    tile.height = size.y;
    const context = tile.getContext('2d');
    if (!context) return tile;
    context.fillStyle = '#eef2f6';
    context.fillRect(0, 0, size.x, size.y);
    context.strokeStyle = '#64748b';
    context.lineWidth = 1;
    context.beginPath();
    context.moveTo(0.5, size.y);
    context.lineTo(0.5, 0.5);
    context.lineTo(size.x, 0.5);
    context.stroke();
    context.fillStyle = '#1e293b';
    context.font = '12px sans-serif';
    context.fillText(cornerLabel(coords.x, coords.y, coords.z), 4, 14);
    return tile;
  }
}

const SVG = 'http://www.w3.org/2000/svg';

// A drawn pin rather than the pin emoji: a shop PC without an emoji font shows the emoji as an
// empty box. Built from DOM nodes, never from an HTML string.
function markerIcon(): L.DivIcon {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(MARKER_SIZE));
  svg.setAttribute('height', String(MARKER_SIZE));
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', 'Shop location');
  const pin = document.createElementNS(SVG, 'path');
  pin.setAttribute(
    'd',
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  );
  pin.setAttribute('fill', '#e53935');
  pin.setAttribute('stroke', '#7f1d1d');
  pin.setAttribute('stroke-width', '0.6');
  svg.appendChild(pin);
  return L.divIcon({
    html: svg as unknown as HTMLElement,
    className: '',
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    // The pin's tip stands on the point.
    iconAnchor: [MARKER_SIZE / 2, (MARKER_SIZE * 22) / 24],
  });
}

const toLatLng = (point: MapPoint) => L.latLng(point.latitude, point.longitude);

function LeafletMap({ center, marker, onPress, tiles, style, testID = 'map-view' }: MapViewProps) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  // The tile source is fixed for the life of the map: it comes from the build.
  const tilesRef = useRef(tiles);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const map = L.map(box, { maxZoom: MAX_ZOOM, worldCopyJump: true });
    new CoordinateGrid({ maxZoom: MAX_ZOOM }).addTo(map);
    if (tilesRef.current) {
      L.tileLayer(tilesRef.current.url, {
        maxZoom: MAX_ZOOM,
        attribution: tilesRef.current.attribution ?? '',
      }).addTo(map);
    }
    map.on('click', (event: L.LeafletMouseEvent) => {
      const point = event.latlng.wrap();
      onPressRef.current({ latitude: point.lat, longitude: point.lng });
    });
    // The box may get its size only after it was laid out (inside a modal that is opening).
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    observer?.observe(box);
    mapRef.current = map;
    return () => {
      observer?.disconnect();
      map.remove();
      mapRef.current = null;
      markerRef.current = null;
    };
  }, []);

  const centerKey = center ? `${center.latitude},${center.longitude}` : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the point
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (center) map.setView(toLatLng(center), Math.max(map.getZoom() || 0, POINT_ZOOM));
    else map.setView(COUNTRY_VIEW.center, COUNTRY_VIEW.zoom);
  }, [centerKey]);

  const markerKey = marker ? `${marker.latitude},${marker.longitude}` : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the point
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (!marker) {
      markerRef.current?.remove();
      markerRef.current = null;
      return;
    }
    if (markerRef.current) markerRef.current.setLatLng(toLatLng(marker));
    else {
      markerRef.current = L.marker(toLatLng(marker), {
        icon: markerIcon(),
        interactive: false,
        keyboard: false,
      }).addTo(map);
    }
  }, [markerKey]);

  return (
    <View style={style}>
      {createElement('div', {
        ref: boxRef,
        'data-testid': testID,
        style: { width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const map: MapService = { MapView: LeafletMap };
