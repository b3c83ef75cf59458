package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.app.WallpaperManager;
import com.example.launchersettings.fakes.FakeContext;
import com.example.launchersettings.fakes.RecordingMessageHandler;
import java.awt.image.BufferedImage;
import java.io.File;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import javax.imageio.ImageIO;
import org.junit.After;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

/** The wallpaper plugin as the bridge calls it, over a recording target instead of the system's WallpaperManager. */
public class WallpaperSetterPluginTest {

    @Rule
    public final TemporaryFolder disk = new TemporaryFolder();

    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    /** The flags of each image the target was given, in order. */
    private final List<Integer> applied = new ArrayList<>();
    private boolean systemAccepts = true;
    private File cache;
    private File picture;
    private File notAPicture;

    @Before
    public void lay() throws Exception {
        cache = disk.newFolder("cache");
        picture = new File(cache, "wall.png");
        assertTrue(ImageIO.write(new BufferedImage(4, 3, BufferedImage.TYPE_INT_RGB), "png", picture));
        notAPicture = new File(cache, "portal.png");
        Files.writeString(notAPicture.toPath(), "<html>Sign in to the network</html>");
    }

    @After
    public void stop() {
        worker.shutdownNow();
    }

    /** One call as the bridge makes it, with its answer once the worker is done; a null location is left out. */
    private RecordingMessageHandler setWallpaper(String path, Integer location) throws Exception {
        RecordingMessageHandler bridge = new RecordingMessageHandler(new FakeContext());
        WallpaperSetterPlugin plugin = new WallpaperSetterPlugin(cache, worker, (image, which) -> {
            assertTrue("the target reads the image it is given", image.read() >= 0);
            applied.add(which);
            return systemAccepts;
        });
        String json = "{\"path\":\"" + path + "\"" + (location == null ? "" : ",\"location\":" + location) + "}";
        plugin.setWallpaper(bridge.call("WallpaperSetter", "setWallpaper", json));
        // One worker thread: once this runs, the call's own work is done.
        worker.submit(() -> {}).get(10, TimeUnit.SECONDS);
        assertEquals("one answer per call", 1, bridge.answers);
        return bridge;
    }

    @Test
    public void setsEachLocationWithItsOwnFlags() throws Exception {
        assertTrue("home and lock are distinct flags", (WallpaperManager.FLAG_SYSTEM & WallpaperManager.FLAG_LOCK) == 0);
        int[][] cases = {
            { 1, WallpaperManager.FLAG_SYSTEM },
            { 2, WallpaperManager.FLAG_LOCK },
            { 3, WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK },
        };
        for (int[] row : cases) {
            applied.clear();
            RecordingMessageHandler answer = setWallpaper(picture.getPath(), row[0]);
            assertEquals("location " + row[0], List.of(row[1]), applied);
            assertNotNull("location " + row[0] + " resolves", answer.resolved);
        }
    }

    @Test
    public void refusesALocationOutsideOneToThreeAndSetsNothing() throws Exception {
        for (Integer location : new Integer[] { 0, 4, -1, null }) {
            RecordingMessageHandler answer = setWallpaper(picture.getPath(), location);
            assertEquals(
                "setWallpaper needs location 1 (home), 2 (lock) or 3 (both), got " + location,
                answer.rejected.getString("message")
            );
        }
        assertEquals(Collections.emptyList(), applied);
    }

    @Test
    public void refusesAFileThatIsNotAnImageBeforeTheSystemSeesIt() throws Exception {
        RecordingMessageHandler answer = setWallpaper(notAPicture.getPath(), 3);

        assertEquals("Not a readable image: " + notAPicture.getCanonicalFile(), answer.rejected.getString("message"));
        assertEquals(Collections.emptyList(), applied);
    }

    @Test
    public void refusesAFileOutsideTheCacheFolder() throws Exception {
        File outside = disk.newFile("elsewhere.png");
        assertTrue(ImageIO.write(new BufferedImage(4, 3, BufferedImage.TYPE_INT_RGB), "png", outside));

        RecordingMessageHandler answer = setWallpaper(outside.getPath(), 1);

        assertTrue(answer.rejected.getString("message").startsWith("Only files in the app's cache folder"));
        assertEquals(Collections.emptyList(), applied);
    }

    @Test
    public void reportsAnImageTheSystemDidNotAccept() throws Exception {
        systemAccepts = false;

        RecordingMessageHandler answer = setWallpaper(picture.getPath(), 1);

        assertEquals("The system did not accept the wallpaper", answer.rejected.getString("message"));
        assertNull(answer.resolved);
    }
}
