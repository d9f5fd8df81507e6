// Main page entry. The main app mounts on #app.
const root = document.getElementById('app');
if (root) root.dataset.page = 'main';
export {};
