import type { Language } from "./language";

/** One text of the game, written out whole in each language; `{name}` marks a value put in. */
export type Written = Readonly<Record<Language, string>>;

const PRIVACY_TEXT_ZH = `《Glimmo》隐私政策

欢迎您和您的孩子使用《Glimmo》。我们非常重视儿童的隐私与安全。请家长在孩子使用本游戏之前仔细阅读本政策。

一、我们不收集个人信息
本游戏不要求注册或登录，不收集姓名、电话、住址、电子邮箱、位置、通讯录、设备标识符或任何其他可以识别您或您孩子身份的信息。

二、保存在设备上的数据
为了让游戏正常运行，本游戏只会在您的设备本地保存少量数据：是否已经看过本隐私政策、是否已经看过模式选择界面的介绍等进度标记。这些数据不会离开您的设备。卸载游戏或清除浏览器的网站数据即可全部删除。

三、照片
孩子可以在游戏中给自己做的史莱姆拍照。照片只保存在您的设备上；只有当您选择“保存”或“分享”时，照片才会通过您设备自带的功能保存或分享。我们无法看到这些照片。

四、广告与统计
本游戏不展示第三方广告，也不使用第三方统计或追踪服务。游戏内的使用统计只保存在设备内存中，关闭游戏后即消失，不会发送给任何人。

五、外部链接
游戏中的“隐私政策”和“更多游戏”链接会离开游戏打开网页。为防止孩子误触，打开之前需要家长先回答一道简单的算术题。

六、权限
本游戏不需要麦克风、摄像头、定位或通讯录等权限。

七、儿童隐私
本游戏面向儿童设计，并遵循保护儿童隐私的原则：不收集、不出售、不共享儿童的任何个人信息。

八、政策更新
如本政策有更新，我们会在新版本游戏中展示更新后的内容。

九、联系我们
如您对本政策有任何疑问，请通过应用商店页面上的开发者联系方式与我们联系。

感谢您的信任，祝孩子玩得开心！`;

const PRIVACY_TEXT_EN = `Glimmo Privacy Policy

Welcome to Glimmo, for you and your child. We care a great deal about children's privacy and safety. Parents, please read this policy carefully before your child plays the game.

1. We collect no personal information
The game asks for no sign-up or log-in, and collects no name, phone number, address, e-mail address, location, contacts, device identifier or any other information that could identify you or your child.

2. Data kept on the device
So that the game works, it keeps a little data on your device only: progress marks such as whether this privacy policy and the introduction of the mode selection screen have been seen. This data never leaves your device. Uninstalling the game or clearing the browser's site data deletes all of it.

3. Photos
Your child can take photos of the slime they made in the game. The photos are kept on your device only; only when you choose "Save" or "Share" are they saved or shared, through your device's own features. We cannot see these photos.

4. Ads and statistics
The game shows no third-party ads and uses no third-party statistics or tracking services. The game's usage statistics stay in the device's memory only, are gone when the game is closed, and are sent to no one.

5. Links that leave the game
The "Privacy Policy" and "More games" links in the game leave the game and open a web page. So that a child does not open them by accident, a parent first answers a simple sum.

6. Permissions
The game needs no permission for the microphone, the camera, location, contacts or the like.

7. Children's privacy
The game is made for children and follows the principles of protecting children's privacy: it collects, sells and shares no personal information of any child.

8. Changes to this policy
If this policy changes, a new version of the game shows the changed text.

9. Contact us
If you have any question about this policy, please contact us through the developer's contact details on the app store page.

Thank you for your trust, and have fun!`;

/**
 * Every text the game shows or hands on, in both languages, by key. A sentence is one entry: values go
 * into its `{name}` marks, and no text is put together from pieces, since word order differs.
 */
export const TEXTS = {
  /** The privacy board on the home screen, and the privacy page. */
  "privacy.title": { zh: "隐私政策", en: "Privacy Policy" },
  "privacy.text": { zh: PRIVACY_TEXT_ZH, en: PRIVACY_TEXT_EN },
  "privacy.full": { zh: "完整版", en: "Full text" },
  "privacy.ok": { zh: "好的", en: "OK" },

  /** The hub's entry that is not in the game yet, and the stand-in scenes. */
  "soon": { zh: "敬请期待！", en: "Coming soon!" },

  /** The photo board's messages. */
  "photo.saved": { zh: "照片下载成功，请到相册中查看！", en: "Photo downloaded successfully, please check in the album!" },
  "photo.saveFailed": {
    zh: "图片下载失败，请检查是否已开启相册访问权限！",
    en: "Picture download failed. Please check whether access to the album is open or not!",
  },
  "photo.noShareSheet": { zh: "这个浏览器无法分享照片，请使用下载按钮！", en: "This browser cannot share photos. Please use the download button!" },
  "photo.noEmail": { zh: "哎呀，没有电子邮件账户。", en: "Oops. There is no Email account." },
  "photo.notKept": {
    zh: "这张照片无法保存在这台设备上，请检查是否还有剩余空间！",
    en: "The photo could not be kept on this device. Please check that there is free space!",
  },

  /** What the home screen hands the host for its own share feature. */
  "share.title": { zh: "Glimmo", en: "Glimmo" },
  "share.body": {
    zh: "快来看看我的 Glimmo！可以往史莱姆里加好多好多化妆品，还有超好玩的彩虹史莱姆。一起来玩吧！",
    en: " Check outmy Glimmo. So many makeups to add into the slime and crazy rainbow slime fun. Let's play together.",
  },

  /** The grown-ups' check before a link leaves the game. */
  "gate.question": { zh: "家长验证：{a} + {b} = ?", en: "For grown-ups: {a} + {b} = ?" },
  "gate.hint": { zh: "请输入 {digits} 位数字的答案", en: "Please type the {digits}-digit answer" },
  "gate.waiting": { zh: "家长验证", en: "For grown-ups" },
  "gate.resting": { zh: "答错了，请 {seconds} 秒后再试", en: "Not quite. Please try again in {seconds} seconds" },

  /** The game's own page about its other games. */
  "moreGames.pageTitle": { zh: "Glimmo · 更多游戏", en: "Glimmo · More games" },
  "moreGames.title": { zh: "更多游戏", en: "More games" },
  "moreGames.lead": { zh: "《Glimmo》的制作者正在做更多适合孩子的游戏。", en: "The makers of Glimmo are making more games for children." },
  "moreGames.note": {
    zh: "新游戏上线后会在这里介绍。这个页面不收集任何信息，也不会把您带到其他网站。",
    en: "New games will be shown here once they are out. This page collects no information and takes you to no other website.",
  },

  /** The page's own message when the game cannot draw at all. */
  "failure.cannotDraw": {
    zh: "Glimmo 暂时无法在这台设备上显示画面。请关闭页面后重新打开，或换一个浏览器试试。",
    en: "Glimmo cannot draw on this device right now. Please close the page and open it again, or try another browser.",
  },
} as const satisfies Record<string, Written>;

export type TextKey = keyof typeof TEXTS;
