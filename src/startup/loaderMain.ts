// Loader page entry. The start-up sequence mounts here.
const root = document.getElementById('app');
if (root) root.textContent = '正在加载…';
export {};
