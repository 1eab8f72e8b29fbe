/*
 * Lays out everything a signed-in reader sees. The layout signal and the window facts give the app
 * area its size and decide on the device frame, the preview bar and the classes; header, tab
 * content and navigation then read the context for themselves. The shield and status signals are
 * read here as well, so a change to either redraws the frame.
 */
import { BellDrawer } from '../../alerts/BellDrawer.tsx';
import { useWs } from '../context.ts';
import { PinChange } from '../../profile/PinChange.tsx';
import { ProfileCard } from '../../profile/ProfileCard.tsx';
import { StudioHost } from '../../profile/StudioHost.tsx';
import { ImagePreview } from '../../board/ImagePreview.tsx';
import { Roster } from '../../board/Roster.tsx';
import { StatusBanners } from '../../session/StatusGate.tsx';
import { OfflineBanner } from '../offline/OfflineBanner.tsx';
import { BottomNav } from './BottomNav.tsx';
import { Header } from './Header.tsx';
import { PreviewBar } from './PreviewBar.tsx';
import { appAreaSize, type LayoutMode } from './shell.state.ts';
import { TabContent } from './TabContent.tsx';
import styles from './Shell.module.css';

/**
 * Read only inside the framed device bar. The empty text for "full" is there because the record
 * type asks for an entry for each mode.
 */
const DEVICE_LABEL: Record<LayoutMode, string> = {
  phone: 'Mobile 9:16 WebView',
  tablet: 'Tablet Split-Screen WebView',
  full: '',
};

/** The signed-in frame: preview bar, app area (device status bar, header, content, navigation). */
export function Shell() {
  const ws = useWs();
  const layout = ws.shell.layout.value;
  // A null width means the full width of the page, while the height is a number of pixels in each
  // case: tablet preview gives 880 × 820, and full screen on a 900 px high window gives 100% ×
  // 858.
  const size = appAreaSize(layout, ws.shell.windowFacts.value);
  const status = ws.shell.status.value;
  const appClass = `${styles.app} ${layout.framed ? styles.device : ''}`;
  const shielded = ws.shield.on.value;
  // Confidential notices: no context menu on the board while the shield is on.
  const onContextMenu = (e: Event) => {
    // The shield is the value from the last drawing, and the tab is read when the menu is asked
    // for. Other tabs keep their context menu even while the shielded style is on.
    if (shielded && ws.shell.activeTab.value === 'bulletin') e.preventDefault();
  };
  // The roster, studio, profile card and image preview stand beside the app area, not in it, so
  // its width and height are not set on any of their parents.
  return (
    <div class={`${styles.page} ${layout.framed ? styles.framedPage : ''}`} data-layout={layout.mode}>
      {ws.shell.previewMode && !layout.narrow ? <PreviewBar /> : null}
      <div
        class={appClass}
        style={{ width: size.width === null ? '100%' : `${size.width}px`, height: `${size.height}px` }}
        data-framed={layout.framed ? '' : undefined}
      >
        {layout.framed ? (
          <div class={styles.deviceBar} data-ws-preview>
            <span>9:41 • KBZPay Super-App</span>
            <span>● {DEVICE_LABEL[layout.mode]}</span>
            <span>5G 🔋 100%</span>
          </div>
        ) : null}
        <Header />
        <main class={`${styles.content} ${shielded ? styles.shielded : ''}`} onContextMenu={onContextMenu}>
          <div class={styles.column}>
            <StatusBanners />
            <OfflineBanner />
            {status ? (
              <div class={styles.status} role="status">
                {status}
              </div>
            ) : null}
            <PinChange />
            <TabContent />
            <div class={styles.endStrip} aria-hidden="true" />
          </div>
        </main>
        <BottomNav />
        <BellDrawer />
      </div>
      <Roster />
      <StudioHost />
      <ProfileCard />
      <ImagePreview />
    </div>
  );
}
