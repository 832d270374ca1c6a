import { callFunc, delayTime, fadeIn, moveBy, repeatForever, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import type { TextKey } from "../../../assets/texts/catalog";
import { text } from "../../../assets/texts/Texts";
import { host } from "../../../host/host";
import { NodeHelper } from "../../../kit/NodeHelper";
import { Sprite } from "../../../engine/ui/Sprite";
import { showLaodingGx } from "../../frame/ads/showLaodingGx";
import { SoundSwitch } from "../../frame/audio/SoundSwitch";
import { MoveInGx } from "../../frame/entrance/MoveInGx";
import { PRIVACY_POLICY_URL } from "../../frame/links";
import { HUB_SCENE } from "../../frame/nav/sceneNames";
import { TavoCrossManager } from "../../frame/promo/TavoCrossManager";
import { DataConfigGx } from "../../frame/state/DataConfigGx";


/** The share e-mail's title and body, by their keys in the text catalog. */
export const SHARE_TITLE = "share.title" satisfies TextKey;
export const SHARE_BODY = "share.body" satisfies TextKey;

/** Where the privacy board waits when it is not shown: far off the screen, still active. */
export const BOARD_AWAY = { x: 11110, y: 51110 } as const;
const BANNER_AFTER_BOARD_MS = 2000;
export const SOUND_ON_PICTURE = "btn_sound_on";
export const SOUND_OFF_PICTURE = "btn_sound_off";
const SOUND_BUTTON = "btn_sound";

/**
 * The title screen: a bowl comes in, six cosmetics follow and keep hopping, slime fades into the bowl,
 * then the logo and the play button. On the very first launch the privacy board covers it all.
 */
export class homeGx extends Component {
  private canvas: Node | null = null;

  override start(): void {
    this.canvas = engine().director.canvas;
    DataConfigGx.getInstance().playMusic();
    host().setShareEmail(text(SHARE_TITLE), text(SHARE_BODY));
    const privacy = TavoCrossManager.getInstance();
    if (privacy.getState() === 0) {
      privacy.setState(1);
      this.showBord();
    }
    this.showSoundSwitch();
    this.introCosmetic();
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.canvas, name);
  }

  private entranceOf(node: Node | null): MoveInGx | null {
    return node?.getComponent(MoveInGx) ?? null;
  }

  /** "cosmetics6" fades in, then the bowl comes in. */
  private introCosmetic(): void {
    const first = this.find("cosmetics6");
    const bowl = this.find("bowl");
    if (!first || !bowl) return;
    first.active = true;
    first.opacity = 0;
    first.runAction(
      sequence(
        fadeIn(1.5),
        callFunc(() => {
          bowl.active = true;
          const entrance = this.entranceOf(bowl);
          if (!entrance) return;
          entrance.actionCallBack = () => this.introCosmetics();
          entrance.enabled = true;
        }),
      ),
    );
  }

  /** The six cosmetics come in 0.75 s apart; each hops once it has arrived. */
  private introCosmetics(): void {
    for (let i = 0; i <= 5; i++) {
      const node = this.find(`cosmetics${i}`);
      const entrance = this.entranceOf(node);
      if (!node || !entrance) continue;
      node.active = true;
      entrance.delayTime = 0.75 * i;
      entrance.actionCallBack = () => {
        this.hop(node);
        if (i === 5) this.fillBowl();
      };
      entrance.enabled = true;
    }
  }

  /** Each cosmetic's own rhythm: its two pauses are drawn once, so the rhythm repeats unchanged. */
  private hop(node: Node): void {
    const r = engine().random;
    const before = 3 * r.next();
    const after = 3 + 5 * r.next();
    node.runAction(
      repeatForever(
        sequence(
          delayTime(before),
          moveBy(0.1, 0, 20),
          moveBy(0.1, 0, -20),
          moveBy(0.1, 0, 10),
          moveBy(0.1, 0, -10),
          delayTime(after),
        ),
      ),
    );
  }

  private fillBowl(): void {
    const bowl = this.find("bowl");
    const slime = bowl?.findDeep("bowl_slime_");
    const second = bowl?.findDeep("slime1");
    if (!slime || !second) return;
    for (const n of [slime, second]) {
      n.active = true;
      n.opacity = 0;
    }
    slime.runAction(sequence(fadeIn(1.5), callFunc(() => this.showTitle())));
    second.runAction(sequence(delayTime(1), fadeIn(1.5)));
  }

  private showTitle(): void {
    const logo = this.find("logo");
    const play = this.find("play");
    const logoIn = this.entranceOf(logo);
    if (logo && logoIn) {
      logo.active = true;
      logoIn.actionCallBack = () => {
        logo.runAction(repeatForever(sequence(moveBy(2, 0, 10), moveBy(2, 0, -10))));
      };
      logoIn.enabled = true;
    }
    const playIn = this.entranceOf(play);
    if (play && playIn) {
      play.active = true;
      playIn.enabled = true;
    }
  }

  touchPlay(event?: TouchEvent): void {
    // claimed before the overlay, so the hub opens once, and only from this screen
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const node = event?.target ?? this.find("play");
    const button = node?.getComponent(Button);
    if (button) button.interactable = false;
    node?.getComponent(AudioSource)?.play();
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      claim.loadScene(HUB_SCENE);
    };
    overlay.showAds(false, false);
  }

  /** The sound switch: off silences everything at once; on again, its click is the first sound heard. */
  touchSound(): void {
    if (SoundSwitch.getInstance().toggle()) engine().audio.playEffect("click", false);
    this.showSoundSwitch();
  }

  private showSoundSwitch(): void {
    const picture = SoundSwitch.getInstance().isOn ? SOUND_ON_PICTURE : SOUND_OFF_PICTURE;
    this.find(SOUND_BUTTON)?.getComponent(Sprite)?.setPicture(picture);
  }

  touchUrl(): void {
    host().openWebPage(PRIVACY_POLICY_URL);
  }

  touchMore(): void {
    host().showMoreGames();
  }

  showBord(): void {
    this.find("photo_board")?.setPosition(0, 0);
  }

  hideBord(): void {
    this.find("photo_board")?.setPosition(BOARD_AWAY.x, BOARD_AWAY.y);
    const privacy = TavoCrossManager.getInstance();
    if (privacy.getState() !== 1) return;
    privacy.setState(2);
    host().requestPermissions();
    // a process timer: the banner is due even if the child has already pressed play
    engine().timers.setTimeout(() => host().showBanner(), BANNER_AFTER_BOARD_MS, "process");
  }
}
