// Forwarding the cart's tickets as bet plans to the downline's chat rooms.
export { default as ForwardPlanComponent } from './ForwardPlanComponent.vue';
export { ForwardPlanMixin, type ForwardPlanDeps } from './ForwardPlanMixin';
export {
  FORWARD_PLAN_DIALOG,
  ForwardPlanTexts,
  forwardPlanContent,
  needsSavedPlan,
  roomLists,
  chooseRoom,
  checkContentSize,
  roomResultErrors,
  type PlanTicket,
  type ListedRoom,
} from './forwardPlan';
