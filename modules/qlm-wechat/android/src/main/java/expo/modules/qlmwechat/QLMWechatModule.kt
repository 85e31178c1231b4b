package expo.modules.qlmwechat

import android.content.Context
import android.content.pm.PackageManager
import com.tencent.mm.opensdk.modelbiz.WXLaunchMiniProgram
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** A mini program to open: the page path with its query, the account id and the build type. */
class MiniProgramLaunch : Record {
  @Field
  val path: String = ""

  @Field
  val userName: String = ""

  /** 0 release, 1 test, 2 preview, as the SDK numbers them. */
  @Field
  val type: Int = WXLaunchMiniProgram.Req.MINIPTOGRAM_TYPE_RELEASE
}

/**
 * The app's WeChat module over WeChat's OpenSDK. The app id comes from the manifest entry the
 * config plugin writes ("QLMWechatAppId"); without it, or without WeChat, every answer is no.
 */
class QLMWechatModule : Module() {
  private var api: IWXAPI? = null

  private fun appIdOf(context: Context): String? {
    val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(APP_ID_KEY)?.takeIf { it.isNotBlank() }
  }

  /** The SDK's handle, registered once with the app id. */
  private fun wxApi(): IWXAPI? {
    api?.let { return it }
    val context = appContext.reactContext?.applicationContext ?: return null
    val appId = appIdOf(context) ?: return null
    val created = WXAPIFactory.createWXAPI(context, appId, true)
    created.registerApp(appId)
    api = created
    return created
  }

  override fun definition() = ModuleDefinition {
    Name("QLMWechat")

    AsyncFunction("isWxInstalled") {
      wxApi()?.isWXAppInstalled == true
    }

    // True when WeChat took the launch; false when WeChat is missing or refused the request.
    AsyncFunction("openMiniProgram") { launch: MiniProgramLaunch ->
      val wx = wxApi() ?: return@AsyncFunction false
      if (!wx.isWXAppInstalled) return@AsyncFunction false
      val req = WXLaunchMiniProgram.Req()
      req.userName = launch.userName
      req.path = launch.path
      req.miniprogramType = launch.type
      wx.sendReq(req)
    }
  }

  companion object {
    const val APP_ID_KEY = "QLMWechatAppId"
  }
}
