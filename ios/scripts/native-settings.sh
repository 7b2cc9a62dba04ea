#!/bin/bash
# Build phase "Quellora build settings": writes the build's Facebook ids into the
# app's Info.plist and puts its Firebase file into the app, from the QUELLORA_*
# settings (scripts/native-settings.cjs; set them in the environment or in
# ios/.xcode.env.local). A release build with a placeholder stops with one line
# naming the setting.
set -euo pipefail

[ -f "$SRCROOT/.xcode.env" ] && source "$SRCROOT/.xcode.env"
[ -f "$SRCROOT/.xcode.env.local" ] && source "$SRCROOT/.xcode.env.local"
NODE="${NODE_BINARY:-node}"

FLAG=""
if [ "$CONFIGURATION" = "Release" ]; then FLAG="--release"; fi
if ! SETTINGS=$("$NODE" "$SRCROOT/../scripts/native-settings.cjs" $FLAG 2>&1); then
  echo "error: $SETTINGS"
  exit 1
fi

value() {
  "$NODE" -e 'process.stdout.write(String(JSON.parse(process.argv[1])[process.argv[2]]))' "$SETTINGS" "$1"
}

PLIST="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
FACEBOOK_APP_ID="$(value FACEBOOK_APP_ID)"
/usr/libexec/PlistBuddy -c "Set :FacebookAppID $FACEBOOK_APP_ID" "$PLIST"
/usr/libexec/PlistBuddy -c "Set :FacebookClientToken $(value FACEBOOK_CLIENT_TOKEN)" "$PLIST"
/usr/libexec/PlistBuddy -c "Set :CFBundleURLTypes:0:CFBundleURLSchemes:0 fb$FACEBOOK_APP_ID" "$PLIST"

cp "$(value GOOGLE_SERVICE_INFO_PLIST)" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"
