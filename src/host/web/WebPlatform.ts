/** How a share went: offered (the sheet came up), or why not. */
export type ShareResult = "shared" | "unsupported" | "failed";

/** The browser features the web host needs, behind one seam so the host itself runs in tests. */
export interface WebPlatform {
  /** The page's own address, against which relative links are read. */
  readonly baseUrl: string;
  /** Opens an address in a new tab; false when there is no window to open it from. */
  openPage(url: string): boolean;
  /** Saves the bytes as a file through the browser's download; false when it cannot. */
  download(bytes: Uint8Array, fileName: string, mime: string): boolean;
  /** Whether the browser has a share sheet that takes files. */
  canShareFiles(): boolean;
  /** Offers a file through the system share sheet. */
  share(bytes: Uint8Array, fileName: string, mime: string, title: string, text: string): Promise<ShareResult>;
}

export const browserPlatform: WebPlatform = {
  get baseUrl(): string {
    return globalThis.location?.href ?? "http://localhost/";
  },

  openPage(url) {
    if (typeof window === "undefined") return false;
    // noopener: the new tab gets no handle back to the game's page (and so open() answers null)
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  },

  download(bytes, fileName, mime) {
    if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return false;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime }));
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    a.rel = "noopener";
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
    // the download has its own copy once started; keep the address a little for slow browsers
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return true;
  },

  canShareFiles() {
    const nav = globalThis.navigator as Navigator | undefined;
    return !!nav && typeof nav.share === "function" && typeof File !== "undefined";
  },

  async share(bytes, fileName, mime, title, text) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav || typeof nav.share !== "function" || typeof File === "undefined") return "unsupported";
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mime });
    const data: ShareData = { files: [file], title, text };
    if (typeof nav.canShare === "function" && !nav.canShare(data)) return "unsupported";
    try {
      await nav.share(data);
      return "shared";
    } catch (err) {
      // the sheet came up and the grown-up closed it: the picture was offered
      if ((err as { name?: string } | null)?.name === "AbortError") return "shared";
      return "failed";
    }
  },
};
