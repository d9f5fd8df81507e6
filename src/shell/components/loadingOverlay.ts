// The loading overlay of the main app: `$loading.show()` covers the page until the returned overlay is
// hidden again.
import { createVNode, render, type App, type Component } from 'vue';
import CustomLoader from './CustomLoader.vue';

export interface LoadingOverlayOptions {
  loader: string;
  width: number;
  height: number;
  /** Opacity of the overlay's own backdrop; the content brings its own mask. */
  opacity: number;
  zIndex: number;
  /** Rendered in place of the default spinner. */
  content: Component;
}

/** The app's overlay: the custom loader over the whole page, above every dialog. */
export const appLoadingOptions: LoadingOverlayOptions = {
  loader: 'spinner',
  width: 64,
  height: 64,
  opacity: 0,
  zIndex: 9999,
  content: CustomLoader,
};

export interface LoadingOverlay {
  hide(): void;
}

export interface LoadingFacility {
  show(): LoadingOverlay;
}

export function createLoadingFacility(app: App, options: LoadingOverlayOptions): LoadingFacility {
  return {
    show() {
      const container = document.createElement('div');
      container.className = 'loading-overlay';
      container.dataset.loader = options.loader;
      container.style.cssText = `position:fixed;inset:0;z-index:${options.zIndex};background:rgba(0,0,0,${options.opacity});`;
      const vnode = createVNode(options.content, { width: options.width, height: options.height });
      vnode.appContext = app._context;
      render(vnode, container);
      document.body.appendChild(container);
      let shown = true;
      return {
        hide() {
          if (!shown) return;
          shown = false;
          render(null, container);
          container.remove();
        },
      };
    },
  };
}

export const LoadingPlugin = {
  install(app: App, options: LoadingOverlayOptions): void {
    app.config.globalProperties.$loading = createLoadingFacility(app, options);
  },
};
