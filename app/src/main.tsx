import { main } from './app/app_main.tsx';
import { startOfflineApp } from './core/platform/offline_app.ts';

const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root element');
main(root);
startOfflineApp();
