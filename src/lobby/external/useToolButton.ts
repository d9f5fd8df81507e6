// The frame page's tool button: its resting place after every size change of the page, the drag that
// keeps it inside the document, the tap (a touch under 200 ms), and where its panel opens. Also the
// page's visible-height unit, so the frame fills exactly what the user sees.
import { onBeforeUnmount, onMounted, reactive, ref, type Ref } from 'vue';
import { buttonHome, dragged, isTap, panelPlacement, type Point, type Size } from './toolPlacement';

const sizeOf = (el: Element): Size => {
  const box = el.getBoundingClientRect();
  return { width: box.width, height: box.height };
};

export function useToolButton(button: Ref<HTMLElement | null>, onTap: () => void) {
  const vh = ref(window.innerHeight / 100);
  const position = reactive<Point>({ left: 0, top: 0 });
  const panelPosition = reactive<Point>({ left: 0, top: 0 });
  let startedAt = 0;
  let last = { x: 0, y: 0 };
  let observer: ResizeObserver | null = null;

  function place(): void {
    const el = button.value;
    const viewport = { width: window.innerWidth, height: vh.value * 100 };
    Object.assign(position, buttonHome(viewport, el ? sizeOf(el) : { width: 44, height: 44 }));
  }

  function resized(): void {
    const height = document.body.clientHeight;
    if (height > 0) vh.value = height / 100;
    place();
  }

  onMounted(() => {
    place();
    if (typeof ResizeObserver === 'undefined') return;
    observer = new ResizeObserver(() => resized());
    observer.observe(document.body);
  });
  onBeforeUnmount(() => observer?.disconnect());

  function touchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    startedAt = Date.now();
    last = { x: touch.clientX, y: touch.clientY };
  }

  function touchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    const el = button.value;
    if (!touch || !el) return;
    const doc = document.documentElement;
    Object.assign(
      position,
      dragged(position, touch.clientX - last.x, touch.clientY - last.y, sizeOf(el), {
        width: doc.scrollWidth,
        height: doc.scrollHeight,
      }),
    );
    last = { x: touch.clientX, y: touch.clientY };
  }

  function touchEnd(): void {
    if (isTap(startedAt, Date.now())) onTap();
  }

  function placePanel(panel: HTMLElement): void {
    const el = button.value;
    if (!el) return;
    Object.assign(panelPosition, panelPlacement({ ...position, ...sizeOf(el) }, sizeOf(panel)));
  }

  return { vh, position, panelPosition, touchStart, touchMove, touchEnd, placePanel };
}
