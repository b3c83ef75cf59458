// Generated from src/preferences/contract.ts by scripts/java_contract.ts; do not edit (npm run android:contract).
package com.example.launchersettings.preferences;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * Every key of the launcher options file, with its type, its range or the texts it may hold, and the value this app
 * shows when it is absent.
 * Plain Java, so the launcher app can copy it as it is.
 */
public final class LauncherContract {

    public enum Type {
        BOOLEAN,
        INTEGER,
        STRING
    }

    /** One key of the contract. */
    public static final class Key {

        public final String name;
        public final Type type;
        /** The inclusive range of an INTEGER key; 0 for the others. */
        public final long min;
        public final long max;
        /** Every text a STRING key may hold, as stored; null for any text, and for the other types. */
        public final List<String> allowed;
        /** A Boolean, Long or String as the type says; null where this app shows nothing. */
        public final Object absent;
        /** False for a key this app keeps for itself, which the launcher is never shown. */
        public final boolean launcherOption;

        private Key(String name, Type type, long min, long max, List<String> allowed, Object absent, boolean launcherOption) {
            this.name = name;
            this.type = type;
            this.min = min;
            this.max = max;
            this.allowed = allowed;
            this.absent = absent;
            this.launcherOption = launcherOption;
        }
    }

    public static final String HOME_SCREEN_ROTATION = "homeScreenRotation";
    public static final boolean HOME_SCREEN_ROTATION_ABSENT = false;
    public static final String VIBRATION = "vibration";
    public static final boolean VIBRATION_ABSENT = true;
    public static final String INTENSIVE = "intensive";
    public static final long INTENSIVE_MIN = 5L;
    public static final long INTENSIVE_MAX = 15L;
    public static final long INTENSIVE_ABSENT = 5L;
    public static final String THEMED_ICON = "themedIcon";
    public static final boolean THEMED_ICON_ABSENT = true;
    public static final String AUTO_ADAPTIVE_ICONS = "autoAdaptiveIcons";
    public static final boolean AUTO_ADAPTIVE_ICONS_ABSENT = true;
    public static final String DARK_MODE = "darkMode";
    public static final String DARK_MODE_ABSENT = "System";
    public static final List<String> DARK_MODE_ALLOWED = Collections.unmodifiableList(
        Arrays.asList("{\"name\": \"Dark\",\"value\": \"Dark\"}", "{\"name\": \"Light\",\"value\": \"Light\"}", "{\"name\": \"System\",\"value\": \"System\"}")
    );
    public static final String APP_LANGUAGE = "appLanguage";
    public static final String APP_LANGUAGE_ABSENT = "System default";
    public static final List<String> APP_LANGUAGE_ALLOWED = Collections.unmodifiableList(
        Arrays.asList("{\"name\": \"Deutsch\",\"value\": \"de\"}", "{\"name\": \"English\",\"value\": \"en\"}", "{\"name\": \"Ti\u1ebfng Vi\u1ec7t\",\"value\": \"vi\"}", "{\"name\": \"Espa\u00f1ol\",\"value\": \"es\"}", "{\"name\": \"Fran\u00e7ais\",\"value\": \"fr\"}", "{\"name\": \"\u0440\u0443\u0441\u0441\u043a\u0438\u0439\",\"value\": \"ru\"}", "{\"name\": \"\u65e5\u672c\u8a9e\",\"value\": \"ja\"}", "{\"name\": \"\u7b80\u4f53\u4e2d\u6587\",\"value\": \"zh\"}", "{\"name\": \"\u7e41\u9ad4\u4e2d\u6587\",\"value\": \"zh-TW\"}")
    );
    public static final String APP_FONT = "appFont";
    public static final String APP_FONT_ABSENT = "Open Sans";
    public static final List<String> APP_FONT_ALLOWED = Collections.unmodifiableList(
        Arrays.asList("Open Sans", "Caveat", "Roboto", "Pacifico", "Acme", "Lovers Quarrel", "Loved by the King", "Source Sans Pro")
    );
    public static final String ICON_STYLE = "iconStyle";
    public static final String ICON_STYLE_ABSENT = "iPhone";
    public static final List<String> ICON_STYLE_ALLOWED = Collections.unmodifiableList(
        Arrays.asList("cupertino", "squircle", "circle", "sammy", "teardrop", "cylinder")
    );
    public static final String NOTIFICATION_ACCESS = "notificationAccess";
    public static final boolean NOTIFICATION_ACCESS_ABSENT = false;
    public static final String SCROLL_WALLPAPER = "scrollWallpaper";
    public static final boolean SCROLL_WALLPAPER_ABSENT = true;
    public static final String DOUBLE_TAP_TO_SLEEP = "doubleTapToSleep";
    public static final boolean DOUBLE_TAP_TO_SLEEP_ABSENT = false;
    public static final String HOME_SCREEN_GRID = "homeScreenGrid";
    public static final boolean HOME_SCREEN_GRID_ABSENT = false;
    public static final String ROWS = "rows";
    public static final long ROWS_MIN = 3L;
    public static final long ROWS_MAX = 7L;
    public static final long ROWS_ABSENT = 5L;
    public static final String COLUMNS = "columns";
    public static final long COLUMNS_MIN = 3L;
    public static final long COLUMNS_MAX = 7L;
    public static final long COLUMNS_ABSENT = 4L;
    public static final String SHOW_FEED = "showFeed";
    public static final boolean SHOW_FEED_ABSENT = true;
    public static final String SHOW_GLANCE_WIDGET = "showGlanceWidget";
    public static final boolean SHOW_GLANCE_WIDGET_ABSENT = true;
    public static final String SHOW_STATUS_BAR = "showStatusBar";
    public static final boolean SHOW_STATUS_BAR_ABSENT = true;
    public static final String SHOW_NAVIGATION_BAR = "showNavigationBar";
    public static final boolean SHOW_NAVIGATION_BAR_ABSENT = true;
    public static final String SHOW_TOP_SHADOW = "showTopShadow";
    public static final boolean SHOW_TOP_SHADOW_ABSENT = true;
    public static final String ICON_SIZE = "iconSize";
    public static final long ICON_SIZE_MIN = 50L;
    public static final long ICON_SIZE_MAX = 150L;
    public static final long ICON_SIZE_ABSENT = 110L;
    public static final String SHOW_LABELS = "showLabels";
    public static final boolean SHOW_LABELS_ABSENT = true;
    public static final String LABEL_SIZE = "labelSize";
    public static final long LABEL_SIZE_MIN = 50L;
    public static final long LABEL_SIZE_MAX = 150L;
    public static final long LABEL_SIZE_ABSENT = 100L;
    public static final String ROUNDED_CORNERS_WIDGET = "roundedCornersWidget";
    public static final boolean ROUNDED_CORNERS_WIDGET_ABSENT = false;
    public static final String DOCK_ROWS = "dockRows";
    public static final long DOCK_ROWS_MIN = 3L;
    public static final long DOCK_ROWS_MAX = 7L;
    public static final long DOCK_ROWS_ABSENT = 4L;
    public static final String BACKGROUND_OPACITY = "backgroundOpacity";
    public static final long BACKGROUND_OPACITY_MIN = 0L;
    public static final long BACKGROUND_OPACITY_MAX = 100L;
    public static final long BACKGROUND_OPACITY_ABSENT = 70L;
    public static final String FOLDER_OPACITY = "folderOpacity";
    public static final long FOLDER_OPACITY_MIN = 0L;
    public static final long FOLDER_OPACITY_MAX = 100L;
    public static final long FOLDER_OPACITY_ABSENT = 50L;
    public static final String FOLDER_ROWS = "folderRows";
    public static final long FOLDER_ROWS_MIN = 2L;
    public static final long FOLDER_ROWS_MAX = 5L;
    public static final long FOLDER_ROWS_ABSENT = 3L;
    public static final String FOLDER_COLUMNS = "folderColumns";
    public static final long FOLDER_COLUMNS_MIN = 2L;
    public static final long FOLDER_COLUMNS_MAX = 5L;
    public static final long FOLDER_COLUMNS_ABSENT = 3L;
    public static final String REWARDED_TIME = "rewardedTime";
    public static final String REWARDED_TIME_ABSENT = null;

    /** Every key, in the order of the table. */
    public static final List<Key> KEYS = Collections.unmodifiableList(
        Arrays.asList(
        new Key(HOME_SCREEN_ROTATION, Type.BOOLEAN, 0L, 0L, null, HOME_SCREEN_ROTATION_ABSENT, true),
        new Key(VIBRATION, Type.BOOLEAN, 0L, 0L, null, VIBRATION_ABSENT, true),
        new Key(INTENSIVE, Type.INTEGER, INTENSIVE_MIN, INTENSIVE_MAX, null, INTENSIVE_ABSENT, true),
        new Key(THEMED_ICON, Type.BOOLEAN, 0L, 0L, null, THEMED_ICON_ABSENT, true),
        new Key(AUTO_ADAPTIVE_ICONS, Type.BOOLEAN, 0L, 0L, null, AUTO_ADAPTIVE_ICONS_ABSENT, true),
        new Key(DARK_MODE, Type.STRING, 0L, 0L, DARK_MODE_ALLOWED, DARK_MODE_ABSENT, true),
        new Key(APP_LANGUAGE, Type.STRING, 0L, 0L, APP_LANGUAGE_ALLOWED, APP_LANGUAGE_ABSENT, true),
        new Key(APP_FONT, Type.STRING, 0L, 0L, APP_FONT_ALLOWED, APP_FONT_ABSENT, true),
        new Key(ICON_STYLE, Type.STRING, 0L, 0L, ICON_STYLE_ALLOWED, ICON_STYLE_ABSENT, true),
        new Key(NOTIFICATION_ACCESS, Type.BOOLEAN, 0L, 0L, null, NOTIFICATION_ACCESS_ABSENT, true),
        new Key(SCROLL_WALLPAPER, Type.BOOLEAN, 0L, 0L, null, SCROLL_WALLPAPER_ABSENT, true),
        new Key(DOUBLE_TAP_TO_SLEEP, Type.BOOLEAN, 0L, 0L, null, DOUBLE_TAP_TO_SLEEP_ABSENT, true),
        new Key(HOME_SCREEN_GRID, Type.BOOLEAN, 0L, 0L, null, HOME_SCREEN_GRID_ABSENT, true),
        new Key(ROWS, Type.INTEGER, ROWS_MIN, ROWS_MAX, null, ROWS_ABSENT, true),
        new Key(COLUMNS, Type.INTEGER, COLUMNS_MIN, COLUMNS_MAX, null, COLUMNS_ABSENT, true),
        new Key(SHOW_FEED, Type.BOOLEAN, 0L, 0L, null, SHOW_FEED_ABSENT, true),
        new Key(SHOW_GLANCE_WIDGET, Type.BOOLEAN, 0L, 0L, null, SHOW_GLANCE_WIDGET_ABSENT, true),
        new Key(SHOW_STATUS_BAR, Type.BOOLEAN, 0L, 0L, null, SHOW_STATUS_BAR_ABSENT, true),
        new Key(SHOW_NAVIGATION_BAR, Type.BOOLEAN, 0L, 0L, null, SHOW_NAVIGATION_BAR_ABSENT, true),
        new Key(SHOW_TOP_SHADOW, Type.BOOLEAN, 0L, 0L, null, SHOW_TOP_SHADOW_ABSENT, true),
        new Key(ICON_SIZE, Type.INTEGER, ICON_SIZE_MIN, ICON_SIZE_MAX, null, ICON_SIZE_ABSENT, true),
        new Key(SHOW_LABELS, Type.BOOLEAN, 0L, 0L, null, SHOW_LABELS_ABSENT, true),
        new Key(LABEL_SIZE, Type.INTEGER, LABEL_SIZE_MIN, LABEL_SIZE_MAX, null, LABEL_SIZE_ABSENT, true),
        new Key(ROUNDED_CORNERS_WIDGET, Type.BOOLEAN, 0L, 0L, null, ROUNDED_CORNERS_WIDGET_ABSENT, true),
        new Key(DOCK_ROWS, Type.INTEGER, DOCK_ROWS_MIN, DOCK_ROWS_MAX, null, DOCK_ROWS_ABSENT, true),
        new Key(BACKGROUND_OPACITY, Type.INTEGER, BACKGROUND_OPACITY_MIN, BACKGROUND_OPACITY_MAX, null, BACKGROUND_OPACITY_ABSENT, true),
        new Key(FOLDER_OPACITY, Type.INTEGER, FOLDER_OPACITY_MIN, FOLDER_OPACITY_MAX, null, FOLDER_OPACITY_ABSENT, true),
        new Key(FOLDER_ROWS, Type.INTEGER, FOLDER_ROWS_MIN, FOLDER_ROWS_MAX, null, FOLDER_ROWS_ABSENT, true),
        new Key(FOLDER_COLUMNS, Type.INTEGER, FOLDER_COLUMNS_MIN, FOLDER_COLUMNS_MAX, null, FOLDER_COLUMNS_ABSENT, true),
        new Key(REWARDED_TIME, Type.STRING, 0L, 0L, null, REWARDED_TIME_ABSENT, false)
        )
    );

    private LauncherContract() {}

    /** The key of that name, or null when the contract has none. */
    public static Key find(String name) {
        for (Key key : KEYS) {
            if (key.name.equals(name)) {
                return key;
            }
        }
        return null;
    }
}
