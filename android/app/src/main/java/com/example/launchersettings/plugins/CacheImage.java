package com.example.launchersettings.plugins;

import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.net.URISyntaxException;

/**
 * Which files the wallpaper setter may read: only regular files inside this app's own cache folder, where the image
 * cache downloads them, named by a plain path or a file:// address. Links and ".." are resolved before the check.
 */
final class CacheImage {

    private CacheImage() {}

    /** @throws IllegalArgumentException saying why, for any other path or address (content://, another folder, ...) */
    static File resolve(File cacheFolder, String pathOrUri) {
        if (pathOrUri == null || pathOrUri.isEmpty()) {
            throw new IllegalArgumentException("No wallpaper file given");
        }
        File file = fileOf(pathOrUri);
        File canonical;
        File folder;
        try {
            canonical = file.getCanonicalFile();
            folder = cacheFolder.getCanonicalFile();
        } catch (IOException ex) {
            throw new IllegalArgumentException("Cannot resolve the wallpaper file " + pathOrUri, ex);
        }
        if (!canonical.toPath().startsWith(folder.toPath()) || canonical.equals(folder)) {
            throw outsideTheCache(pathOrUri);
        }
        if (!canonical.isFile()) {
            throw new IllegalArgumentException("No wallpaper file at " + pathOrUri);
        }
        return canonical;
    }

    private static IllegalArgumentException outsideTheCache(String pathOrUri) {
        return new IllegalArgumentException("Only files in the app's cache folder can be set as wallpaper, not " + pathOrUri);
    }

    private static File fileOf(String pathOrUri) {
        if (pathOrUri.startsWith("/")) {
            return new File(pathOrUri);
        }
        URI uri;
        try {
            uri = new URI(pathOrUri);
        } catch (URISyntaxException ex) {
            throw new IllegalArgumentException("Not a file path or file address: " + pathOrUri, ex);
        }
        if (!"file".equals(uri.getScheme()) || uri.getPath() == null || uri.getAuthority() != null) {
            throw outsideTheCache(pathOrUri);
        }
        return new File(uri.getPath());
    }
}
