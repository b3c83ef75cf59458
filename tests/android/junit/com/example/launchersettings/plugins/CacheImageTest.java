package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.nio.file.Files;
import java.nio.file.Path;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class CacheImageTest {

    @Rule
    public final TemporaryFolder disk = new TemporaryFolder();

    private File cache;
    private File image;
    private File outside;

    @Before
    public void lay() throws Exception {
        cache = disk.newFolder("cache");
        File wallpapers = new File(cache, "wallpapers");
        assertTrue(wallpapers.mkdir());
        image = new File(wallpapers, "0a1b2c wall.jpg");
        Files.write(image.toPath(), new byte[] { 1 });
        outside = disk.newFile("elsewhere.jpg");
    }

    @Test
    public void acceptsAFileInTheCacheByPathOrFileAddress() throws Exception {
        assertEquals(image.getCanonicalFile(), CacheImage.resolve(cache, image.getPath()));
        assertEquals(image.getCanonicalFile(), CacheImage.resolve(cache, image.toURI().toString()));
        assertEquals(image.getCanonicalFile(), CacheImage.resolve(cache, "file://" + image.getPath().replace(" ", "%20")));
    }

    @Test
    public void refusesEverythingElseWithAClearReason() throws Exception {
        File sibling = disk.newFolder("cache-evil");
        File trick = new File(sibling, "x.jpg");
        Files.write(trick.toPath(), new byte[] { 1 });
        Path link = new File(cache, "link.jpg").toPath();
        Files.createSymbolicLink(link, outside.toPath());
        String[][] cases = {
            { outside.getPath(), "Only files in the app's cache folder" },
            { trick.getPath(), "Only files in the app's cache folder" },
            { cache.getPath() + "/wallpapers/../../elsewhere.jpg", "Only files in the app's cache folder" },
            { link.toString(), "Only files in the app's cache folder" },
            { cache.getPath(), "Only files in the app's cache folder" },
            { outside.toURI().toString(), "Only files in the app's cache folder" },
            { "content://media/external/images/media/12", "Only files in the app's cache folder" },
            { "https://example.com/wall.jpg", "Only files in the app's cache folder" },
            { "file://host" + image.toURI().getRawPath(), "Only files in the app's cache folder" },
            { "wallpapers/0a1b2c.jpg", "Only files in the app's cache folder" },
            { cache.getPath() + "/wallpapers/missing.jpg", "No wallpaper file at" },
            { "file:///wall paper.jpg", "Not a file path or file address" },
            { "", "No wallpaper file given" },
            { null, "No wallpaper file given" },
        };
        for (String[] refused : cases) {
            IllegalArgumentException error = assertThrows(refused[0], IllegalArgumentException.class, () -> CacheImage.resolve(cache, refused[0]));
            assertTrue(refused[0] + ": " + error.getMessage(), error.getMessage().startsWith(refused[1]));
        }
    }
}
