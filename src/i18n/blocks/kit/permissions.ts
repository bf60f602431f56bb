/*
 * Texts for asking for camera access, and for sending the user to the system settings when the
 * camera or the photo library can't be opened.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `cameraRationale` is worded for the moment before the system asks, `cameraPermission` for when
 * access is already off. The rationale quotes the button it sits with (Continue, 继续, 繼續, 続ける), so
 * that button's label and this text have to change together in each language. The two permission
 * texts spell out a path through the system settings, which has to match the menu names the user
 * sees there.
 */
export default defineBlock(
  ['cameraPermissionTitle', 'cameraPermission', 'cameraRationale', 'photoPermission', 'goSettings'],
  {
    zh: {
      cameraPermissionTitle: '开启相机',
      cameraPermission: '相机权限已关闭。请在「设置 → 应用 → Tovanix → 权限」中允许使用相机，然后重试。',
      cameraRationale: 'Tovanix 需要使用相机拍摄商品照片，以及在聊天中发送图片。点按「继续」后系统只会询问一次，建议现在就允许；之后也可以随时在系统设置中更改。',
      photoPermission: '无法打开相册。请在「设置 → 应用 → Tovanix → 权限」中允许访问照片，然后重试。',
      goSettings: '去设置',
    },
    tw: {
      cameraPermissionTitle: '開啟相機',
      cameraPermission: '相機權限已關閉。請到「設定 → 應用程式 → Tovanix → 權限」允許使用相機，然後再試一次。',
      cameraRationale: 'Tovanix 會使用相機拍攝商品照片，以及在聊天中傳送圖片。點按「繼續」後系統只會詢問一次，現在允許最方便；之後也能隨時在系統設定中變更。',
      photoPermission: '無法開啟相簿。請到「設定 → 應用程式 → Tovanix → 權限」允許存取相片，然後再試一次。',
      goSettings: '前往設定',
    },
    ja: {
      cameraPermissionTitle: 'カメラをオンにする',
      cameraPermission: 'カメラへのアクセスがオフになっています。「設定 → アプリ → Tovanix → 権限」でカメラを許可してから、もう一度お試しください。',
      cameraRationale: 'Tovanix は商品写真の撮影やチャットでの画像送信にカメラを使います。「続ける」をタップすると、システムから一度だけ確認されます。今許可しておくのがいちばん簡単です。あとからシステム設定でいつでも変更できます。',
      photoPermission: '写真ライブラリを開けませんでした。「設定 → アプリ → Tovanix → 権限」で写真へのアクセスを許可してから、もう一度お試しください。',
      goSettings: '設定を開く',
    },
    en: {
      cameraPermissionTitle: 'Turn on the camera',
      cameraPermission: 'Camera access is off. Allow the camera in Settings → Apps → Tovanix → Permissions, then try again.',
      cameraRationale: 'Tovanix uses the camera to take product photos and to send pictures in chat. Tap Continue and the system asks once — allowing it now is easiest, and you can change it any time in the system settings.',
      photoPermission: 'The photo library could not be opened. Allow access to your photos in Settings → Apps → Tovanix → Permissions, then try again.',
      goSettings: 'Open settings',
    },
  },
);
