package com.example.launchersettings.plugins;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/** Applies an image file as the home and/or lock screen wallpaper. */
@CapacitorPlugin(name = "WallpaperSetter")
public class WallpaperSetterPlugin extends Plugin {

    private static final int LOCATION_HOME = 1;
    private static final int LOCATION_LOCK = 2;
    private static final int LOCATION_BOTH = 3;

    // Decoding and applying a large image takes a while; keep it off the thread shared by all plugin calls.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("setWallpaper needs a file path");
            return;
        }
        if (location == null || location < LOCATION_HOME || location > LOCATION_BOTH) {
            call.reject("setWallpaper needs location 1 (home), 2 (lock) or 3 (both), got " + location);
            return;
        }
        worker.execute(() -> apply(call, path, location));
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    private void apply(PluginCall call, String path, int location) {
        Context context = getContext();
        try {
            if (!isImage(context, path)) {
                call.reject("Not a readable image: " + path);
                return;
            }
            WallpaperManager manager = WallpaperManager.getInstance(context);
            try (InputStream stream = open(context, path)) {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    int id = manager.setStream(stream, null, true, flags(location));
                    if (id == 0) {
                        call.reject("The system did not accept the wallpaper");
                        return;
                    }
                } else {
                    // Before Android 7 there is one wallpaper for both screens.
                    manager.setStream(stream);
                }
            }
            call.resolve();
        } catch (IOException | RuntimeException ex) {
            call.reject("Could not set the wallpaper: " + ex.getMessage(), ex);
        }
    }

    private static int flags(int location) {
        switch (location) {
            case LOCATION_HOME:
                return WallpaperManager.FLAG_SYSTEM;
            case LOCATION_LOCK:
                return WallpaperManager.FLAG_LOCK;
            default:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
        }
    }

    private static boolean isImage(Context context, String path) throws IOException {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        try (InputStream stream = open(context, path)) {
            BitmapFactory.decodeStream(stream, null, bounds);
        }
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }

    /** Accepts a plain path or a file:// / content:// URI as the Filesystem plugin reports them. */
    private static InputStream open(Context context, String path) throws IOException {
        if (!path.contains("://")) {
            return new FileInputStream(path);
        }
        InputStream stream = context.getContentResolver().openInputStream(Uri.parse(path));
        if (stream == null) {
            throw new IOException("No content at " + path);
        }
        return stream;
    }
}
