package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WallpaperManager {

    public static final int FLAG_SYSTEM = 1 << 0;

    public static final int FLAG_LOCK = 1 << 1;

    private WallpaperManager() {}

    public static WallpaperManager getInstance(Context context) {
        throw new RuntimeException("Stub!");
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        throw new RuntimeException("Stub!");
    }
}
