import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { captureBoundaryPng } from '../../../core/ui/capture_boundary_png.ts';
import { type ArCoachDeps, type ArCoachScreenLink, arCoachLogTag as tag } from './ar_coach_deps.ts';

const hanareAlbum = 'Velqa Hanare';

/** A captured picture as the PNG file the photos take. */
function pngFile(png: Uint8Array, name: string): File {
  // the capture reads the PNG into a buffer of its own, never a shared one
  return new File([png as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });
}

/**
 * Pictures of the AR coach's picture area with its overlays: the automatic release picture (one
 * at a time, into the album "Velqa Hanare") and the screenshot button's picture.
 */
export class ArCoachPictures {
  capturingHanare = false;

  constructor(
    private readonly deps: ArCoachDeps,
    private readonly screen: ArCoachScreenLink,
    private readonly now: () => number,
    /** The element that holds the picture area, while the screen shows it. */
    private readonly pictureArea: () => HTMLElement | null,
  ) {}

  /** The picture area as a PNG into the album "Velqa Hanare". */
  async captureHanare(): Promise<void> {
    if (this.capturingHanare) return;
    this.capturingHanare = true;
    try {
      const png = await captureBoundaryPng(this.pictureArea(), this.deps.viewCapture);
      if (!png || !this.screen.isShown()) return;
      const file = pngFile(png, `velqa_hanare_${this.now()}.png`);
      await this.deps.gallery.saveImage(file, hanareAlbum);
    } catch (error) {
      this.deps.log(`Auto hanare capture failed: ${errorText(error)}`);
    } finally {
      this.capturingHanare = false;
    }
  }

  /** The picture area with its overlays to the photos, with a confirmation or the error. */
  async takeScreenshot(): Promise<void> {
    const s = this.deps.catalogue();
    // a picture that cannot be rendered is logged by the capture and shows nothing; only a
    // failed save to the photos is told
    const png = await captureBoundaryPng(this.pictureArea(), this.deps.viewCapture);
    if (!png || !this.screen.isShown()) return;
    try {
      const file = pngFile(png, `velqa_screenshot_${this.now()}.png`);
      await this.deps.gallery.saveImage(file);
      if (this.screen.isShown()) {
        this.deps.showSnackBar(s.screenshotSavedToAlbum, { durationMs: 4000 });
      }
    } catch (error) {
      this.deps.log(`${tag}screenshot failed: ${errorText(error)}`);
      if (this.screen.isShown()) {
        this.deps.showSnackBar(s.saveFailedError(userErrorText(error, s)), { durationMs: 4000 });
      }
    }
  }
}
