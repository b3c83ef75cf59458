package com.example.launchersettings.plugins;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.function.Supplier;

/** Applies an image file from the app's cache folder as the home and/or lock screen wallpaper. */
@CapacitorPlugin(name = "WallpaperSetter")
public class WallpaperSetterPlugin extends Plugin {

    /** Where a checked image goes: the system's WallpaperManager on a phone. */
    interface WallpaperTarget {
        /** @return false when the system did not accept the image */
        boolean set(InputStream image, int which) throws IOException;
    }

    private static final int LOCATION_HOME = 1;
    private static final int LOCATION_LOCK = 2;
    private static final int LOCATION_BOTH = 3;

    private final Supplier<File> cacheFolder;
    // Decoding and applying a large image takes a while; keep it off the thread shared by all plugin calls.
    private final ExecutorService worker;
    private final WallpaperTarget target;

    public WallpaperSetterPlugin() {
        cacheFolder = () -> getContext().getCacheDir();
        worker = Executors.newSingleThreadExecutor();
        target = (image, which) -> WallpaperManager.getInstance(getContext()).setStream(image, null, true, which) != 0;
    }

    /** Over a given cache folder, worker and target; for tests off the device. */
    WallpaperSetterPlugin(File cacheFolder, ExecutorService worker, WallpaperTarget target) {
        this.cacheFolder = () -> cacheFolder;
        this.worker = worker;
        this.target = target;
    }

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        Integer location = call.getInt("location");
        if (location == null || location < LOCATION_HOME || location > LOCATION_BOTH) {
            call.reject("setWallpaper needs location 1 (home), 2 (lock) or 3 (both), got " + location);
            return;
        }
        File image;
        try {
            image = CacheImage.resolve(cacheFolder.get(), call.getString("path"));
        } catch (IllegalArgumentException refused) {
            call.reject(refused.getMessage());
            return;
        }
        worker.execute(() -> apply(call, image, location));
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    private void apply(PluginCall call, File image, int location) {
        try {
            if (!isImage(image)) {
                call.reject("Not a readable image: " + image);
                return;
            }
            try (InputStream stream = new FileInputStream(image)) {
                if (!target.set(stream, flags(location))) {
                    call.reject("The system did not accept the wallpaper");
                    return;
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

    private static boolean isImage(File image) throws IOException {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        try (InputStream stream = new FileInputStream(image)) {
            BitmapFactory.decodeStream(stream, null, bounds);
        }
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }
}
