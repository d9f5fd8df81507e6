// The root holds the one live-update popup; the login page drives the same model for its version
// block. The root offers no handle on it, so the page looks it up in the root's rendered tree.
import { isVNode, type ComponentInternalInstance, type VNode } from 'vue';
import { LiveUpdatePopup, type LiveUpdateModel } from '@/shell/liveUpdate';

function search(vnode: VNode | null | undefined, depth: number): LiveUpdateModel | null {
  if (!vnode || depth > 64) return null;
  const component = vnode.component;
  if (component) {
    if (component.type === LiveUpdatePopup) {
      const model = component.exposed?.model as LiveUpdateModel | undefined;
      return model ?? null;
    }
    return search(component.subTree, depth + 1);
  }
  if (Array.isArray(vnode.children)) {
    for (const child of vnode.children) {
      const found = isVNode(child) ? search(child, depth + 1) : null;
      if (found) return found;
    }
  }
  return null;
}

/** The root's popup model, or null where the page runs without one. */
export function findLiveUpdateModel(instance: ComponentInternalInstance | null): LiveUpdateModel | null {
  if (!instance) return null;
  return search(instance.root.subTree, 0);
}
