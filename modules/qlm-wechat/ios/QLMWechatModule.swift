import ExpoModulesCore
import WechatOpenSDK

/// A mini program to open: the page path with its query, the account id and the build type.
struct MiniProgramLaunch: Record {
  @Field var path: String = ""
  @Field var userName: String = ""
  /// 0 release, 1 test, 2 preview, as the SDK numbers them.
  @Field var type: Int = 0
}

/// The app's WeChat module over WeChat's OpenSDK. The app id and the universal link come from
/// the Info.plist entries the config plugin writes ("QLMWechatAppId", "QLMWechatUniversalLink");
/// without them, or without WeChat, every answer is no.
public class QLMWechatModule: Module {
  private var registered = false

  /// Registers the app with the SDK once; false when the settings are missing.
  private func register() -> Bool {
    if registered { return true }
    let info = Bundle.main.infoDictionary ?? [:]
    guard let appId = info["QLMWechatAppId"] as? String, !appId.isEmpty,
          let link = info["QLMWechatUniversalLink"] as? String, !link.isEmpty
    else { return false }
    registered = WXApi.registerApp(appId, universalLink: link)
    return registered
  }

  public func definition() -> ModuleDefinition {
    Name("QLMWechat")

    AsyncFunction("isWxInstalled") { () -> Bool in
      return self.register() && WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    // True when WeChat took the launch; false when WeChat is missing or refused the request.
    AsyncFunction("openMiniProgram") { (launch: MiniProgramLaunch, promise: Promise) in
      guard self.register(), WXApi.isWXAppInstalled() else {
        promise.resolve(false)
        return
      }
      let req = WXLaunchMiniProgramReq.object()
      req.userName = launch.userName
      req.path = launch.path
      req.miniProgramType = WXMiniProgramType(rawValue: UInt(max(0, min(2, launch.type)))) ?? .release
      WXApi.send(req) { success in
        promise.resolve(success)
      }
    }.runOnQueue(.main)
  }
}
