package com.example.launchersettings;

import static org.junit.Assert.assertEquals;

import java.io.File;
import java.util.Map;
import javax.xml.parsers.DocumentBuilderFactory;
import org.junit.BeforeClass;
import org.junit.Test;
import org.w3c.dom.Element;

/** The manifest and resources as aapt2 linked them: who may read and write the options, what is shared and backed up. */
public class ManifestTest {

    private static final String SIGNATURE = "0x00000002";
    private static final String READ = BuildConfig.APPLICATION_ID + ".permission.READ_LAUNCHER_PREFERENCES";
    private static final String WRITE = BuildConfig.APPLICATION_ID + ".permission.WRITE_LAUNCHER_PREFERENCES";

    private static XmlTreeDump manifest;
    private static XmlTreeDump application;
    private static Map<String, String> resources;

    @BeforeClass
    public static void read() throws Exception {
        manifest = XmlTreeDump.read("manifest.txt");
        application = manifest.one("application", "android:allowBackup", "true");
        resources = XmlTreeDump.resourceNames();
    }

    @Test
    public void declaresBothLauncherPermissionsAtSignatureLevel() {
        assertEquals(SIGNATURE, manifest.one("permission", "android:name", READ).attributes.get("android:protectionLevel"));
        assertEquals(SIGNATURE, manifest.one("permission", "android:name", WRITE).attributes.get("android:protectionLevel"));
    }

    @Test
    public void guardsTheProvidersReadsAndWritesWithThem() {
        XmlTreeDump provider = application.one("provider", "android:name", ".plugins.LauncherPreferencesProvider");

        assertEquals(BuildConfig.APPLICATION_ID + ".preferences", provider.attributes.get("android:authorities"));
        assertEquals("true", provider.attributes.get("android:exported"));
        assertEquals(READ, provider.attributes.get("android:readPermission"));
        assertEquals(WRITE, provider.attributes.get("android:writePermission"));
        assertEquals(null, provider.attributes.get("android:permission"));
    }

    @Test
    public void sharesOnlyTheCacheFolderThroughTheFileProvider() throws Exception {
        XmlTreeDump provider = application.one("provider", "android:name", "androidx.core.content.FileProvider");
        XmlTreeDump paths = provider.one("meta-data", "android:name", "android.support.FILE_PROVIDER_PATHS");

        assertEquals("false", provider.attributes.get("android:exported"));
        assertEquals("xml/file_paths", resources.get(paths.attributes.get("android:resource")));
        assertEquals("paths\n  cache-path name=cache path=.\n", XmlTreeDump.read("file_paths.txt").outline());
    }

    @Test
    public void backsUpTheLauncherOptionsFileAndNothingElse() throws Exception {
        String options = "include domain=sharedpref path=" + BuildConfig.PREFERENCES_FILE + ".xml\n";

        assertEquals("xml/backup_rules", resources.get(application.attributes.get("android:fullBackupContent")));
        assertEquals("full-backup-content\n  " + options, XmlTreeDump.read("backup_rules.txt").outline());
        assertEquals(
            "data-extraction-rules\n  cloud-backup\n    " + options + "  device-transfer\n    " + options,
            XmlTreeDump.read("data_extraction_rules.txt").outline()
        );
    }

    /** Android 10's framework resources, which aapt2 links against here, lack this Android 12 attribute. */
    @Test
    public void pointsAndroid12AtTheDataExtractionRules() throws Exception {
        File source = new File(System.getProperty("android.manifest"));
        Element app = (Element) DocumentBuilderFactory.newInstance().newDocumentBuilder().parse(source).getElementsByTagName("application").item(0);

        assertEquals("@xml/data_extraction_rules", app.getAttribute("android:dataExtractionRules"));
    }

    @Test
    public void asksForTheWallpaperPermission() {
        manifest.one("uses-permission", "android:name", "android.permission.SET_WALLPAPER");
    }
}
