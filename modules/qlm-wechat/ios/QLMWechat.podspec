Pod::Spec.new do |s|
  s.name           = 'QLMWechat'
  s.version        = '1.0.0'
  s.summary        = 'The app\'s WeChat module over WeChat\'s OpenSDK'
  s.description    = 'Tells whether WeChat is installed and opens WeChat mini programs.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # WeChat's own CocoaPods release of the OpenSDK, pinned to its minor version.
  s.dependency 'WechatOpenSDK-XCFramework', '~> 2.0.4'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end
