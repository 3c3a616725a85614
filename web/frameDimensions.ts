// `Dimensions` as the browser build sees it: the app's window is the frame it is drawn in (`#root` of
// index.html, at most 480 px wide and as high as the viewport), not the browser's viewport. Every size the
// screens compute from the window (the design's scale, sheets, modals, carousels) is then laid out for the
// frame at any viewport width, and follows it when the viewport changes. Stands in for react-native-web's
// module of the same name (web/plugins/ownParts.mts), with the same API.
interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}
type Dimension = 'window' | 'screen';
type Metrics = Record<Dimension, DisplayMetrics>;
type Handler = (metrics: Metrics) => void;

const FRAME_ID = 'root';

function measure(): Metrics {
  const frame = document.getElementById(FRAME_ID);
  const page = document.documentElement;
  const box: DisplayMetrics = {
    width: frame?.clientWidth || page.clientWidth,
    height: frame?.clientHeight || page.clientHeight,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
  // A phone's screen is its window plus the bars around it; the frame has none.
  return { window: box, screen: box };
}

let metrics: Metrics | undefined;
const handlers = new Set<Handler>();

const current = (): Metrics => (metrics ??= measure());

function update() {
  const next = measure();
  const { window: was } = current();
  const changed =
    next.window.width !== was.width || next.window.height !== was.height || next.window.scale !== was.scale;
  if (!changed) return;
  metrics = next;
  for (const handler of [...handlers]) handler(next);
}

window.addEventListener('resize', update, false);
window.visualViewport?.addEventListener('resize', update, false);

const Dimensions = {
  get(dimension: Dimension): DisplayMetrics {
    const value = current()[dimension];
    if (!value) throw new Error(`No dimension set for key ${dimension}`);
    return value;
  },
  set(_initial: unknown): void {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(type: string, handler: Handler) {
    if (type === 'change') handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  removeEventListener(_type: string, handler: Handler) {
    handlers.delete(handler);
  },
};

export default Dimensions;
