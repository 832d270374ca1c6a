/*
 * Boots a small scene with a camera button, opens the photo board by tapping it, and checks both
 * what the child sees and what reaches the host. Each board test calls boot for its own harness
 * and recording host, then moves the board along with taps and advanced time. A forced failure
 * must be set before the step it concerns: capture and write failures before openBoard, a refused
 * album or e-mail before the tap. The last group calls fitScale directly and needs no harness.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { registerEngineComponents } from "../../../engine/media";
import { handler } from "../../../engine/scene/SceneData";
import { setHost } from "../../../host/host";
import { RecordingHost } from "../../../host/RecordingHost";
import { registerKit } from "../../../kit/register";
import { Harness } from "../../../../test/harness/Harness";
import { NO_EMAIL_ACCOUNT, NO_SHARE_SHEET, PHOTO_NOT_KEPT, PHOTO_SAVED, PHOTO_SAVE_FAILED } from "./messages";
import { textIn } from "../../../assets/texts/lookup";
import { registerPhotoBoard } from "./register";
import { fitScale, SavePhotoGx } from "./SavePhotoGx";
import { designCanvas } from "../../../../test/harness/fixtures";

/** A scene with a camera button and a button of its own that the board must cover. */
function boot(): { h: Harness; hostRec: RecordingHost } {
  // Filled inside the setup callback, because the host needs the engine's defer; the return below
  // relies on setup having run by then.
  let hostRec: RecordingHost | null = null;
  const h = new Harness({
    setup: (e) => {
      registerEngineComponents(e.registry);
      registerKit(e.registry);
      registerPhotoBoard(e);
      // Passing the engine's defer puts the host's answers on the engine's clock, which is why the
      // tests tick after a tap before reading the outcome.
      hostRec = new RecordingHost((fn) => e.defer(fn));
      setHost(hostRec);
      e.registerScene({
        name: "play",
        nodes: [
          designCanvas({
            color: "#ffd6ec",
            children: [
              { name: "slime", width: 1334, height: 750, components: [{ type: "Button" }] },
              { name: "btn_camera", x: 560, y: 280, width: 120, height: 120, components: [{ type: "touchPhotoGx" }, { type: "Button", props: { clickEvents: [handler("touchPhotoGx.touch", "Canvas/btn_camera")] } }] },
            ],
          }),
        ],
      });
    },
  }).load("play");
  return { h, hostRec: hostRec! };
}

// The host is shared by the whole module, so one test's recorder must not stay in place for the
// next.
afterEach(() => setHost(null));

const BOARD = "Canvas/newMyPrefab";

/**
 * Half a second covers both the capture and the 0.2 s fade that follows it, so the board is fully
 * opaque and filePath is settled, or left empty by a failure, on return.
 */
function openBoard(h: Harness): SavePhotoGx {
  h.tap("Canvas/btn_camera");
  h.advance(0.5);
  return h.node(BOARD).getComponent(SavePhotoGx)!;
}

const button = (h: Harness, name: string) => h.node(`${BOARD}/${name}`).getComponent(Button)!;
const message = (h: Harness, box: string) => h.node(`${BOARD}/${box}/label`).getComponent(Label)!.text;

describe("photo board", () => {
  it("takes the screen with a shutter, frames it, and writes it as a PNG named by the second", () => {
    const { h, hostRec } = boot();
    const mark = h.soundMark();
    const board = openBoard(h);
    const node = h.node(BOARD);
    expect(node.zIndex).toBe(1000);
    expect(node.opacity).toBe(255);
    expect(h.soundsSince(mark)).toContain("sound/button_camera");
    expect(h.capture.requests.at(-1)).toMatchObject({ node: "Canvas", width: 1334, height: 750 });
    const photo = h.node(`${BOARD}/photo_mask/photo`);
    expect(photo.getComponent(Sprite)!.texture).toBe(board.imagetexture);
    // The width sets the scale: an 800 wide frame over the 1334 wide screen gives about 0.5997.
    expect(photo.scale).toBeCloseTo(800 / 1334);
    // Month 2 is March. The name is in milliseconds cut down to a whole second, so its digits end
    // in 000.
    const second = Math.floor(new Date(2021, 2, 1, 12, 0, 0).getTime() / 1000) * 1000;
    expect(board.filePath).toBe(`/photos/${second}.png`);
    // A PNG file opens with a signature byte followed by the letters P, N, G, so bytes 1 to 3
    // identify the format.
    const png = hostRec.photos.files.get(`${second}.png`)!;
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
  });

  it("saves to the album and says so for 3 s, taking no second press meanwhile", () => {
    const { h, hostRec } = boot();
    const board = openBoard(h);
    const from = hostRec.mark();
    h.tap(`${BOARD}/btn_download`);
    h.tick();
    // The second argument tells the two uses apart: touchDown passes 1 for the album, touchShare
    // passes 2 for e-mail.
    expect(hostRec.of("pictureWithPermission", from).map((c) => c.args)).toEqual([[board.filePath, 1]]);
    expect(h.node(`${BOARD}/popup_board`).active).toBe(true);
    expect(message(h, "popup_board")).toBe(textIn("en", PHOTO_SAVED));
    h.advance(1);
    h.tap(`${BOARD}/btn_download`);
    expect(hostRec.count("pictureWithPermission", from)).toBe(1);
    // With the 1 s above this reaches the 3 s of MESSAGE_SECONDS, when one callback both hides the
    // box and gives the button back.
    h.advance(2);
    expect(h.node(`${BOARD}/popup_board`).active).toBe(false);
    expect(button(h, "btn_download").interactable).toBe(true);
  });

  it("tells the child when the album refuses", () => {
    const { h, hostRec } = boot();
    openBoard(h);
    hostRec.pictureAnswer = false;
    h.tap(`${BOARD}/btn_download`);
    h.tick();
    expect(message(h, "popup_board")).toBe(textIn("en", PHOTO_SAVE_FAILED));
  });

  // Unlike saving, touchShare gives its button back without waiting for the host's answer, and a
  // successful answer shows nothing. The box appears on a refusal alone.
  it("hands the picture to e-mail, and shows the no-account box when there is none", () => {
    const { h, hostRec } = boot();
    const board = openBoard(h);
    const from = hostRec.mark();
    h.tap(`${BOARD}/btn_email`);
    h.tick();
    expect(hostRec.of("pictureWithPermission", from).map((c) => c.args)).toEqual([[board.filePath, 2]]);
    expect(h.node(`${BOARD}/popup_tips`).active).toBe(false);
    h.advance(0.6); // past the button's double-tap guard
    expect(button(h, "btn_email").interactable).toBe(true);
    hostRec.pictureAnswer = false;
    h.tap(`${BOARD}/btn_email`);
    h.tick();
    const tips = h.node(`${BOARD}/popup_tips`);
    expect(tips.active).toBe(true);
    expect(message(h, "popup_tips")).toBe(textIn("en", NO_EMAIL_ACCOUNT));
    // showNoAccount starts the box at scale 0 and grows it over 0.25 s: one tick in it is still
    // small, and 0.3 s later it has reached full size.
    expect(tips.scale).toBeLessThan(1);
    h.advance(0.3);
    expect(tips.scale).toBe(1);
    h.tap(`${BOARD}/popup_tips/btn_ok`);
    expect(tips.active).toBe(false);
  });

  it("tells a browser without a share sheet as it is, not as a missing e-mail account", () => {
    const { h, hostRec } = boot();
    openBoard(h);
    hostRec.pictureAnswer = false;
    hostRec.canShare = false;
    h.tap(`${BOARD}/btn_email`);
    h.tick();
    expect(h.node(`${BOARD}/popup_tips`).active).toBe(true);
    expect(message(h, "popup_tips")).toBe(textIn("en", NO_SHARE_SHEET));
  });

  // A failed capture hands the board a null texture. It is revealed all the same, but imagetexture
  // stays null and notKept stays false, so neither button shows a message and the empty filePath
  // keeps the host from being asked.
  it("when the capture fails, save and e-mail only give their buttons back", () => {
    const { h, hostRec } = boot();
    h.capture.failNext = 1;
    const board = openBoard(h);
    expect(board.filePath).toBe("");
    expect(h.node(BOARD).opacity).toBe(255);
    const from = hostRec.mark();
    h.tap(`${BOARD}/btn_download`);
    h.advance(0.6);
    h.tap(`${BOARD}/btn_email`);
    h.advance(0.6);
    expect(hostRec.count("pictureWithPermission", from)).toBe(0);
    expect(button(h, "btn_download").interactable).toBe(true);
    expect(button(h, "btn_email").interactable).toBe(true);
    expect(h.node(`${BOARD}/popup_board`).active).toBe(false);
  });

  // Each row ends in notKept by its own route: a write answering false, a write that throws and is
  // caught, and missing pixels, which stop savePng before the folder is used.
  it.each([
    ["the folder cannot write (a full disk)", (_h: Harness, host: RecordingHost) => (host.photos.failWrites = 1)],
    ["the folder throws", (_h: Harness, host: RecordingHost) => {
      host.photos.write = () => {
        throw new Error("the store is gone");
      };
    }],
    ["the pixels cannot be read", (h: Harness) => (h.capture.readPixels = () => null)],
  ])("when %s, save and e-mail each say the photo was not kept, then give their buttons back", (_what, breakIt) => {
    const { h, hostRec } = boot();
    breakIt(h, hostRec);
    const board = openBoard(h);
    expect(board.filePath).toBe("");
    // The picture is hung in the frame before savePng runs, so a failure to keep it doesn't take
    // it off the board.
    expect(h.node(`${BOARD}/photo_mask/photo`)).toBeTruthy();
    const from = hostRec.mark();
    for (const name of ["btn_download", "btn_email"]) {
      h.tap(`${BOARD}/${name}`);
      h.tick();
      expect(h.node(`${BOARD}/popup_board`).active).toBe(true);
      expect(message(h, "popup_board")).toBe(textIn("en", PHOTO_NOT_KEPT));
      // Here the e-mail button does stay off, since touchShare returns through showMessage, and
      // the message's end turns it back on.
      expect(button(h, name).interactable).toBe(false);
      h.advance(3.1);
      expect(h.node(`${BOARD}/popup_board`).active).toBe(false);
      expect(button(h, name).interactable).toBe(true);
    }
    expect(hostRec.count("pictureWithPermission", from)).toBe(0);
    expect(h.node(`${BOARD}/popup_tips`).active).toBe(false);
  });

  // The board remembers the names it has issued per folder as well as listing the files there. The
  // expected _1 rests on the date staying within the same second, even though engine time is
  // advanced between the two pictures.
  it("gives two pictures of the same second two files", () => {
    const { h, hostRec } = boot();
    const first = openBoard(h).filePath;
    h.tap(`${BOARD}/btn_x`);
    h.tick();
    expect(h.find(BOARD)).toBeNull();
    h.advance(1);
    const second = openBoard(h).filePath;
    expect(second).not.toBe(first);
    expect(second).toBe(first.replace(".png", "_1.png"));
    expect(hostRec.photos.files.size).toBe(2);
  });

  it("covers the scene: taps on the board never reach what lies beneath", () => {
    const { h } = boot();
    openBoard(h);
    let clicks = 0;
    h.node("Canvas/slime").on("click", () => clicks++);
    h.tap({ x: 100, y: 100 });
    expect(clicks).toBe(0);
    h.tap(`${BOARD}/btn_x`);
    h.tick();
    // The same point now reaches the slime, which shows that the earlier zero came from the board
    // covering it and not from a tap that missed.
    h.tap({ x: 100, y: 100 });
    expect(clicks).toBe(1);
  });

  // Two owners are checked: once shown, the texture belongs to the photo's sprite and goes with
  // the board; if the board is gone first, onCaptured must release it itself.
  it("lets go of the picture when the board closes, also when it closes before the picture comes", () => {
    const { h } = boot();
    const board = openBoard(h);
    const tex = board.imagetexture!;
    expect(tex.released).toBe(false);
    h.tap(`${BOARD}/btn_x`);
    h.tick();
    expect(tex.released).toBe(true);
    // closed in the frame the camera is pressed: the capture answers a board that is gone
    h.advance(1);
    const before = h.capture.made.length;
    h.tap("Canvas/btn_camera");
    h.tick();
    h.node(BOARD).destroy();
    h.advance(0.5);
    // The count proves that the capture really was made after the board had gone, so the release
    // checked next concerns that new texture and not the first one.
    expect(h.capture.made).toHaveLength(before + 1);
    expect(h.capture.made.at(-1)!.released).toBe(true);
  });
});

// The height ratio is worked out first and the width ratio, when it applies, replaces it. For the
// 1000 by 1500 picture, 450 / 1500 = 0.3 gives way to 800 / 1000 = 0.8; the 600 by 900 one is
// narrower than the frame, so its 450 / 900 = 0.5 stands.
describe("fitting the picture in the frame", () => {
  it.each([
    ["smaller: as it is", { width: 800, height: 450 }, { width: 400, height: 200 }, 1],
    ["taller only: by height", { width: 800, height: 450 }, { width: 600, height: 900 }, 0.5],
    ["wider only: by width", { width: 800, height: 450 }, { width: 1600, height: 400 }, 0.5],
    ["both, width ratio smaller", { width: 800, height: 450 }, { width: 1334, height: 750 }, 800 / 1334],
    ["both, height ratio smaller: the width still decides", { width: 800, height: 450 }, { width: 1000, height: 1500 }, 0.8],
  ])("%s", (_case, frame, picture, scale) => {
    expect(fitScale(frame, picture)).toBeCloseTo(scale);
  });
});
