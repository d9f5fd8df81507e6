// The instant draw: the scratch-card dialog and its cover, the result object and the page behaviour.
// The dialog and the scratch card serve every screen that shows an instant draw.
export { default as MiaoMiaoComponent } from './MiaoMiaoComponent.vue';
export { default as ScratchComponent } from './ScratchComponent.vue';
export { MiaoMiaoResult, MiaoMiaoState, sumOfBets, type MiaoMiaoStateValue } from './MiaoMiaoResult';
export { MiaoMiaoMixin, type MiaoMiaoDeps } from './MiaoMiaoMixin';
export { useMiaoMiaoMixin, type MiaoMiaoHost } from './useMiaoMiaoMixin';
export { scratchedShare, isScratchedOpen, canvasPoint, COVER_FALLBACK_MS, SCRATCH_RADIUS } from './scratch';
