import ExpoModulesCore
import UIKit
import UserNotifications

public class AppBadgeModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppBadge")

    AsyncFunction("setBadgeCountAsync") { (count: Int, promise: Promise) in
      if #available(iOS 16.0, *) {
        UNUserNotificationCenter.current().setBadgeCount(count) { error in
          if let error = error {
            promise.reject("ERR_APP_BADGE", error.localizedDescription)
          } else {
            promise.resolve(nil)
          }
        }
      } else {
        UIApplication.shared.applicationIconBadgeNumber = count
        promise.resolve(nil)
      }
    }.runOnQueue(.main)
  }
}
